import { createElement } from 'react';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { debugLog } from '@/shared/log';
import { confirm } from '@/services/confirm';
import { internationalPhone, whatsappChatLink } from '@/shared/method/phone';
import type { PositionResult } from '@/services/position';
import { getPosition } from '@/services/position';
import { run } from '@/services/run';
import { settings } from '@/shared/settings';
import { FormField, validateAll } from '@/pages/widgets/common/form/FormField';
import { phoneRule, requiredRule } from '@/pages/widgets/common/form/formRules';
import { PickAddressFullMap } from '@/pages/widgets/common/PickAddressFullMap';
import type { PickAddressResult } from '@/pages/widgets/common/PickAddressFullMapController';
import { AuthPages } from '@/pages/screens/auth/AuthPages';
import { confirmationRule, newPasswordRule } from '@/pages/screens/auth/authRules';
import { showBottomMessage } from '@/pages/screens/auth/authSnackbars';
import { CancelDialog, TermsNotice } from '@/pages/screens/auth/components/RegisterDialogs';
import type { DevicePosition, Point } from '@/pages/screens/auth/registrationBody';
import { registrationPoint, registrationRequest } from '@/pages/screens/auth/registrationBody';
import { currentRegistration, endRegistration, RegistrationFlow } from '@/pages/screens/auth/RegistrationFlow';

export const NO_POINT_TEXT = 'Lokasi usaha belum diketahui, silahkan pilih lokasi pada peta.';

/** Second registration step: the owner's and the business's data. */
export class RegisterFillDataController extends Logic {
  readonly authProvider = find(AuthProvider);
  /** The device position once the look-up answered. */
  devicePosition: DevicePosition | null = null;
  /** The point picked on the map, if any: where the business is. */
  pickedPosition: Point | null = null;
  readonly emailController = new FormField();
  readonly nameController = new FormField();
  readonly passwordController = new FormField(newPasswordRule, { isSecret: true });
  readonly passwordConfirmationController = new FormField(confirmationRule(() => this.passwordController.text), { isSecret: true });
  readonly companyNameController = new FormField(requiredRule('Nama usaha wajib diisi.'));
  readonly phoneController = new FormField(phoneRule);
  readonly addressController = new FormField(requiredRule('Alamat wajib diisi.'));
  readonly referralCodeController = new FormField();
  readonly isAgree = obs(false);
  /** The registration is being sent. */
  readonly isSending = obs(false);
  /** Where the map picker opens: the device position once known, then the last picked point. */
  mapPosition: Point = { lat: 0, lng: 0 };
  private isRegistered = false;
  private hasLeftGoogle = false;

  constructor(
    private readonly locate: () => Promise<PositionResult> = getPosition,
    /** What the e-mail step decided. */
    readonly registration: RegistrationFlow = currentRegistration() ?? new RegistrationFlow(),
  ) {
    super();
    this.emailController.text = registration.trimmedEmail;
  }

  /** Only a new e-mail account chooses a password. */
  get isNewEmailAccount(): boolean {
    return this.registration.isNewEmailAccount;
  }

  override onInit(): void {
    void this.getPositionDevice();
  }

  /** Leaving a sign-up half-way ends it, and a Google sign-up's Google sign-in too. */
  override onClose(): void {
    if (this.isRegistered) return;
    if (this.registration.googleAccessToken) this.leaveGoogle();
    endRegistration(this.registration);
  }

  async getPositionDevice(): Promise<void> {
    let result: PositionResult;
    try {
      result = await this.locate();
    } catch (e) {
      debugLog('position look-up failed', e instanceof Error ? e.message : String(e));
      return;
    }
    if (!result.success) showBottomMessage(result.error, 'warning');
    const { latitude, longitude } = result.position;
    this.devicePosition = { lat: latitude, lng: longitude, isReal: result.success };
    if (!this.pickedPosition) this.mapPosition = { lat: latitude, lng: longitude };
    this.update();
  }

  /** What the map picker chose: its address fills "Alamat", its point is the business's place. */
  onAddressPicked(result: PickAddressResult): void {
    this.addressController.text = result.address;
    this.pickedPosition = { lat: result.lat, lng: result.lng };
    this.mapPosition = this.pickedPosition;
    this.update();
  }

  /** Opens the map picker where the last point was; what it closes with goes to `onAddressPicked`. */
  async openMap(): Promise<void> {
    const picked = (await nav.push(PickAddressFullMap, {
      latitude: this.mapPosition.lat,
      longitude: this.mapPosition.lng,
      title: 'Pilih Lokasi',
    })) as PickAddressResult | undefined;
    if (picked) this.onAddressPicked(picked);
  }

  /** WhatsApp's short chat link to customer service, in the system's handler. */
  contactCustomerService(): void {
    void platform()
      .links.openUrl(whatsappChatLink(internationalPhone(settings.supportPhone)))
      .catch((e: unknown) => notifyError(e));
  }

  setAgree(isAgree: boolean): void {
    this.isAgree.value = isAgree;
  }

  /** Asks first; "Ya, Sudah" sends. */
  async confirmSubmit(): Promise<void> {
    const confirmed = await confirm({ confirmText: 'Apakah data yang Anda daftarkan sudah sesuai ?', cancelText: 'Belum', confirmedText: 'Ya, Sudah' });
    if (confirmed) await this.submit();
  }

  async submit(): Promise<void> {
    if (this.isSending.value) return;
    const fields = [this.companyNameController, this.phoneController, this.addressController];
    if (this.isNewEmailAccount) fields.unshift(this.passwordController, this.passwordConfirmationController);
    if (!validateAll(fields)) return;
    if (!this.isAgree.value) {
      await showAppDialog(createElement(TermsNotice));
      return;
    }
    const point = registrationPoint(this.pickedPosition, this.devicePosition);
    if (!point) {
      // The fixed fallback of a failed look-up is no business address: the owner picks the place.
      showSnackbar({ title: 'Info', message: NO_POINT_TEXT, tone: 'warning' });
      return;
    }
    const flow = this.registration;
    const result = await run(
      this.isSending,
      async () => {
        const { body, provider } = registrationRequest({
          companyName: this.companyNameController.text,
          name: this.nameController.text,
          phone: this.phoneController.text,
          address: this.addressController.text,
          point,
          referralCode: this.referralCodeController.text,
          isExists: flow.isExists,
          googleAccessToken: flow.googleAccessToken,
          email: this.emailController.text,
          password: this.passwordController.text,
          passwordConfirmation: this.passwordConfirmationController.text,
        });
        await this.authProvider.register(body, provider);
      },
      { overlay: true },
    );
    if (!result.ok) return;
    this.isRegistered = true;
    void nav.replaceAll(AuthPages.RegisterVerification, { googleAccessToken: flow.googleAccessToken ?? undefined, isExists: flow.isExists });
  }

  /** The cancel dialog; "Ya, Keluar" leaves the step. */
  async cancel(): Promise<void> {
    const leave = await showAppDialog<boolean>(createElement(CancelDialog));
    if (!leave) return;
    if (this.registration.googleAccessToken) this.leaveGoogle();
    nav.pop();
  }

  private leaveGoogle(): void {
    if (this.hasLeftGoogle) return;
    this.hasLeftGoogle = true;
    void platform().googleSignIn.disconnect().catch((e: unknown) => debugLog('google disconnect failed', e));
  }
}
