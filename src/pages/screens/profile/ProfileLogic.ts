/*
 * Fills the profile form from the signed-in user and saves changes to the backend and to the
 * stored sign-in answer. The application controller holds the user; storeUser is the one way this
 * class writes it, after a profile save or an avatar upload. The referral code is kept apart in
 * the state, because it comes from its own request and decides whether its field is locked.
 * Backend calls go through `run`, with a busy flag for the save and the upload.
 */
import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { ApplicationController } from '@/session/ApplicationController';
import { AuthProvider } from '@/provider/AuthProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import { run } from '@/services/run';
import type { JsonMap } from '@/shared/json';
import { isMap, map, path, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { SquareImageTools } from '@/pages/widgets/common/squareImageTools';
import type { PictureSource } from '@/pages/widgets/common/PictureSourceDialog';
import { defaultSquareImageTools, takeSquareImage } from '@/pages/widgets/common/squareImageTools';
import { ProfileSavedDialog } from '@/pages/screens/profile/components/ProfileSavedDialog';
import { ResetPasswordInfoDialog } from '@/pages/screens/profile/components/ResetPasswordInfoDialog';
import { ProfileState } from '@/pages/screens/profile/ProfileState';
import { askPictureSource } from '@/pages/widgets/common/PictureSourceDialog';

const UPLOAD_FAILED_TEXT = 'Sepertinya kami gagal meng-unggah gambar anda, mohon coba beberapa saat lagi';

export class ProfileLogic extends Logic {
  readonly state = new ProfileState();
  readonly app = find(ApplicationController);
  private readonly auth = find(AuthProvider);
  private readonly media = put(MediaProvider, new MediaProvider());

  /**
   * The picker and the crop can be replaced, so the picture path works without a real camera or
   * gallery.
   */
  constructor(private readonly images: SquareImageTools = defaultSquareImageTools) {
    super();
  }

  /** The stored user record. */
  get user(): JsonMap {
    return map(path(this.app.authenticationData, 'data', 'user'));
  }

  get isReferralLocked(): boolean {
    // Follows the saved or fetched code, not the form, so typing in the field does not lock it.
    return str(this.state.referral, 'referral_code') !== '';
  }

  override onInit(): void {
    const user = this.user;
    this.state.form.fill({
      name: str(user, 'name'),
      email: str(user, 'email'),
      phone: str(user, 'phone'),
      referralCode: str(this.state.referral, 'referral_code'),
    });
    // Not awaited: the fields from the stored user show at once, and the code follows when its
    // answer arrives.
    void this.getReferralUser();
  }

  async getReferralUser(): Promise<void> {
    await run(
      null,
      async () => {
        const response = await this.auth.getReferralUser();
        this.state.referral = map(response.body, 'data');
        this.state.form.set('referralCode', str(this.state.referral, 'referral_code'));
        this.app.update();
        this.update();
      },
      { onError: (e) => void debugLog('referral look-up failed', e instanceof Error ? e.message : String(e)) },
    );
  }

  /** Writes a changed user into the stored sign-in answer, so a restart sees it too. */
  private storeUser(change: (user: JsonMap) => JsonMap): void {
    const auth = this.app.authenticationData;
    if (!auth) return;
    const data = map(auth, 'data');
    // Copies both outer levels and swaps just the user, so the access token and the other fields
    // beside it are kept.
    this.app.setAuthenticationData({ ...auth, data: { ...data, user: change(map(data, 'user')) } });
  }

  /** The picture button: asks where the picture comes from, then takes it. */
  async choosePicture(): Promise<void> {
    const source = await askPictureSource();
    // No source means the question was closed without a choice, and nothing more happens.
    if (source) await this.imagePick(source);
  }

  showResetPasswordInfo(): void {
    void showAppDialog(createElement(ResetPasswordInfoDialog));
  }

  async imagePick(source: PictureSource): Promise<void> {
    // The upload starts from the callback and is not awaited, so this method can finish while the
    // picture is still being sent.
    await takeSquareImage(this.images, source, (cropped) => void this.uploadMedia(cropped), 'profile picture');
  }

  async uploadMedia(file: Blob): Promise<void> {
    await run(
      this.state.isUploading,
      async () => {
        const response = await this.media.upload(file, 'users', 'avatar', { sourceID: str(this.user, 'id') });
        const avatar = isMap(response.body) ? response.body.data : undefined;
        // The user is read when the answer arrives, not when the upload began, so a profile saved
        // in between is not overwritten with old values.
        this.storeUser((user) => ({ ...user, avatar }));
        this.update();
      },
      {
        onError: (e) => {
          debugLog('avatar upload failed', e instanceof Error ? e.message : String(e));
          // Here no notice is raised and false goes back to `run`; for other failures the text is
          // shown here and the answer is true.
          if (e instanceof ApiServiceException) return false;
          showSnackbar({ title: 'Oppsss,', message: UPLOAD_FAILED_TEXT, tone: 'error' });
          return true;
        },
      },
    );
  }

  /** Validates, saves, and gives whether the save went through. */
  async submit(): Promise<boolean> {
    // The busy flag is tested first, so a second press during a save neither sends again nor
    // touches the form's errors.
    if (this.state.isSaving.value || !this.state.form.validate()) return false;
    const { name, phone, referralCode } = this.state.form.values;
    const result = await run(
      this.state.isSaving,
      async () => {
        const response = await this.auth.updateProfile(name, phone, referralCode);
        const updated = isMap(response.body) ? response.body.data : undefined;
        // The backend's record replaces the stored user as a whole. An answer without such a
        // record leaves the stored one as it was.
        if (isMap(updated)) this.storeUser(() => updated);
        // Takes the code just sent as the entered one: "BUDI2026" locks the field at once, while
        // an empty code leaves it open.
        this.state.referral = { ...this.state.referral, referral_code: referralCode };
        this.update();
      },
      {
        overlay: true,
        onError: (e) => void debugLog('profile save failed', e instanceof Error ? e.message : String(e)),
      },
    );
    if (!result.ok) return false;
    // Opened without waiting, so the caller gets true while the dialog is still on screen.
    void showAppDialog(createElement(ProfileSavedDialog), { dismissible: false });
    return true;
  }
}
