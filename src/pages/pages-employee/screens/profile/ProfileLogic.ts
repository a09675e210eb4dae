/*
 * Holds what the profile edit screen shows and carries its changes to the server. On start the
 * form is filled from the stored user while a referral look-up runs. A save or a new picture is
 * sent first and written into the stored sign-in answer only once the server has accepted it.
 * Failed requests are caught and reported here, so the page need not handle rejections.
 */
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { createElement } from 'react';
import { LoadingApp, showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { notifyError } from '@/exceptions/notifyError';
import { ApplicationController } from '@/session/ApplicationController';
import { AuthProvider } from '@/provider/AuthProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import type { JsonMap } from '@/shared/json';
import { isMap, map, path, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { ProfileImageTools, PictureSource } from '@/pages/pages-employee/screens/profile/profileImageTools';
import { defaultProfileImageTools } from '@/pages/pages-employee/screens/profile/profileImageTools';
import { ProfileSavedDialog } from '@/pages/pages-employee/screens/profile/components/ProfileSavedDialog';
import { validateProfile } from '@/pages/pages-employee/screens/profile/profileForm';
import type { ProfileForm } from '@/pages/pages-employee/screens/profile/ProfileState';
import { ProfileState } from '@/pages/pages-employee/screens/profile/ProfileState';

export class ProfileLogic extends Logic {
  readonly state = new ProfileState();
  readonly app = find(ApplicationController);
  private readonly auth = find(AuthProvider);
  private readonly media = put(MediaProvider, new MediaProvider());

  constructor(private readonly images: ProfileImageTools = defaultProfileImageTools) {
    super();
  }

  /** The stored user record. */
  get user(): JsonMap {
    return map(path(this.app.authenticationData, 'data', 'user'));
  }

  /**
   * Looks at the look-up's answer and not at the form, so typing a code does not lock the field
   * halfway; submit() writes the saved code there, which does.
   */
  get isReferralLocked(): boolean {
    return str(this.state.referral, 'referral_code') !== '';
  }

  override onInit(): void {
    const user = this.user;
    this.state.form = {
      name: str(user, 'name'),
      email: str(user, 'email'),
      phone: str(user, 'phone'),
      referralCode: str(this.state.referral, 'referral_code'),
    };
    // Not awaited, so the form is filled at once; the referral code follows when the answer
    // arrives.
    void this.getReferralUser();
  }

  setField(field: keyof ProfileForm, value: string): void {
    this.state.form = { ...this.state.form, [field]: value };
    this.update();
  }

  async getReferralUser(): Promise<void> {
    try {
      const response = await this.auth.getReferralUser();
      this.state.referral = map(response.body, 'data');
      // Spreads the form as it is when the answer arrives, so a name or phone typed during the
      // request is kept.
      this.state.form = { ...this.state.form, referralCode: str(this.state.referral, 'referral_code') };
      this.app.update();
      this.update();
    } catch (e) {
      debugLog('referral look-up failed', e instanceof Error ? e.message : String(e));
      notifyError(e);
    }
  }

  /** Writes a changed user into the stored sign-in answer, so a restart sees it too. */
  private storeUser(change: (user: JsonMap) => JsonMap): void {
    const auth = this.app.authenticationData;
    if (!auth) return;
    const data = map(auth, 'data');
    // Copies each level, so whatever the answer holds beside the user survives the change.
    this.app.setAuthenticationData({ ...auth, data: { ...data, user: change(map(data, 'user')) } });
  }

  async imagePick(source: PictureSource): Promise<void> {
    try {
      const picked = await this.images.pick(source);
      // Null means the user cancelled, which ends the pick without a message; the same holds for
      // the crop.
      if (!picked) return;
      const cropped = await this.images.crop(picked);
      if (!cropped) return;
      // Not awaited: uploadMedia() reports its own failures, so the catch below deals with picking
      // and cropping.
      void this.uploadMedia(cropped);
      this.update();
    } catch (e) {
      debugLog('picture pick failed', e instanceof Error ? e.message : String(e));
      notifyError(e);
    }
  }

  async uploadMedia(file: Blob): Promise<void> {
    try {
      const response = await this.media.upload(file, 'users', 'avatar', { sourceID: str(this.user, 'id') });
      const avatar = isMap(response.body) ? response.body.data : undefined;
      // The change runs on the user stored when the upload ends, so a profile saved in the
      // meantime keeps its new values.
      this.storeUser((user) => ({ ...user, avatar }));
      this.update();
    } catch (e) {
      debugLog('avatar upload failed', e instanceof Error ? e.message : String(e));
      // A service error brings its own notice; anything else gets the general text below.
      if (e instanceof ApiServiceException) {
        e.notify().build();
      } else {
        showSnackbar({ title: 'Oppsss,', message: 'Sepertinya kami gagal meng-unggah gambar anda, mohon coba beberapa saat lagi', tone: 'error' });
      }
    }
  }

  /** Validates, saves, and gives whether the save went through. */
  async submit(): Promise<boolean> {
    const errors = validateProfile(this.state.form);
    // Stored even when empty, so the messages of an earlier refused save disappear.
    this.state.errors = errors;
    this.update();
    if (Object.keys(errors).length > 0) return false;
    // The e-mail is validated but not sent; the page shows it read-only.
    const { name, phone, referralCode } = this.state.form;
    LoadingApp.show();
    try {
      const response = await this.auth.updateProfile(name, phone, referralCode);
      const updated = isMap(response.body) ? response.body.data : undefined;
      if (isMap(updated)) this.storeUser(() => updated);
      // Takes the sent code over as the look-up's answer, so a non-empty one locks the field
      // without another request.
      this.state.referral = { ...this.state.referral, referral_code: referralCode };
      this.update();
    } catch (e) {
      // Needed here as well, since the early return skips the hide after the try.
      LoadingApp.hide();
      debugLog('profile save failed', e instanceof Error ? e.message : String(e));
      notifyError(e);
      return false;
    }
    LoadingApp.hide();
    // Not awaited, so the caller gets true while the dialog is still open.
    void showAppDialog(createElement(ProfileSavedDialog), { dismissible: false });
    return true;
  }
}
