import { createElement } from 'react';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { LoadingApp, showAppDialog, showSnackbar } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { debugLog } from '@/shared/log';
import { confirm } from '@/services/confirm';
import { internationalPhone, whatsappChatLink } from '@/shared/method/phone';
import type { PositionResult } from '@/services/position';
import { getPosition } from '@/services/position';
import { settings } from '@/shared/settings';
import { PickAddressFullMap } from '@/pages/widgets/common/PickAddressFullMap';
import type { PickAddressResult } from '@/pages/widgets/common/PickAddressFullMapController';
import { confirmationRule, newPasswordRule, phoneRule, requiredRule } from '@/pages/screens/auth/authRules';
import { CancelDialog, TermsNotice } from '@/pages/screens/auth/components/RegisterDialogs';
import { FormField, validateAll } from '@/pages/screens/auth/formField';
import type { DevicePosition, Point } from '@/pages/screens/auth/registrationBody';
import { isNewEmailAccount, registrationPoint, registrationRequest } from '@/pages/screens/auth/registrationBody';
import { RegisterCheckEmailController } from '@/pages/screens/auth/register_check_email/RegisterCheckEmailController';
import { RegisterVerification } from '@/pages/screens/auth/register_verification/RegisterVerification';
import { handOver, takeOver } from '@/pages/screens/auth/stepHandover';

export const NO_POINT_TEXT = 'Lokasi usaha belum diketahui, silahkan pilih lokasi pada peta.';

/** Second registration step: the owner's and the business's data. */
export class RegisterFillDataController extends Logic {
  readonly authProvider = find(AuthProvider);
  readonly checkEmailController: RegisterCheckEmailController;
  /** The device position once the look-up answered. */
  devicePosition: DevicePosition | null = null;
  /** The point picked on the map, if any: where the business is. */
  pickedPosition: Point | null = null;
  readonly emailController = new FormField();
  readonly nameController = new FormField();
  readonly passwordController = new FormField(newPasswordRule);
  readonly passwordConfirmationController = new FormField(confirmationRule(() => this.passwordController.text));
  readonly companyNameController = new FormField(requiredRule('Nama usaha wajib diisi.'));
  readonly phoneController = new FormField(phoneRule);
  readonly addressController = new FormField(requiredRule('Alamat wajib diisi.'));
  readonly referralCodeController = new FormField();
  readonly showPassword = obs(false);
  readonly showPasswordConfirmation = obs(false);
  readonly isAgree = obs(false);
  /** Where the map picker opens: the device position once known, then the last picked point. */
  mapPosition: Point = { lat: 0, lng: 0 };
  private isRegistered = false;
  private hasLeftGoogle = false;

  constructor(private readonly locate: () => Promise<PositionResult> = getPosition) {
    super();
    this.checkEmailController = takeOver(RegisterCheckEmailController) ?? new RegisterCheckEmailController();
    this.emailController.text = this.checkEmailController.emailController.text.trim();
  }

  /** Only a new e-mail account chooses a password. */
  get isNewEmailAccount(): boolean {
    return isNewEmailAccount(this.checkEmailController.isExists, this.checkEmailController.googleAccessToken);
  }

  override onInit(): void {
    void this.getPositionDevice();
  }

  /** Leaving a Google sign-up half-way ends the Google sign-in too. */
  override onClose(): void {
    if (!this.isRegistered && this.checkEmailController.googleAccessToken) this.leaveGoogle();
  }

  async getPositionDevice(): Promise<void> {
    let result: PositionResult;
    try {
      result = await this.locate();
    } catch (e) {
      debugLog('position look-up failed', e instanceof Error ? e.message : String(e));
      return;
    }
    if (!result.success) showSnackbar({ message: result.error, tone: 'warning', position: 'bottom', duration: 5000 });
    const { latitude, longitude } = result.position;
    this.devicePosition = { lat: latitude, lng: longitude, isReal: result.success };
    if (!this.pickedPosition) this.mapPosition = { lat: latitude, lng: longitude };
    this.update();
  }

  /** What the map picker chose: its address fills "Alamat", its point is the business's place. */
  onAddressPicked(result: PickAddressResult): void {
    nav.pop();
    this.addressController.text = result.address;
    this.pickedPosition = { lat: result.lat, lng: result.lng };
    this.mapPosition = this.pickedPosition;
    this.update();
  }

  /** Opens the map picker where the last point was; what it picks comes back through `onAddressPicked`. */
  openMap(): void {
    void nav.push(PickAddressFullMap, {
      latitude: this.mapPosition.lat,
      longitude: this.mapPosition.lng,
      title: 'Pilih Lokasi',
      onSelected: (result) => this.onAddressPicked(result),
    });
  }

  /** WhatsApp's short chat link to customer service, in the system's handler. */
  contactCustomerService(): void {
    void platform()
      .links.openUrl(whatsappChatLink(internationalPhone(settings.supportPhone)))
      .catch((e: unknown) => notifyError(e));
  }

  togglePassword(): void {
    this.showPassword.value = !this.showPassword.value;
  }

  togglePasswordConfirmation(): void {
    this.showPasswordConfirmation.value = !this.showPasswordConfirmation.value;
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
    const checkEmail = this.checkEmailController;
    LoadingApp.show();
    try {
      const { body, provider } = registrationRequest({
        companyName: this.companyNameController.text,
        name: this.nameController.text,
        phone: this.phoneController.text,
        address: this.addressController.text,
        point,
        referralCode: this.referralCodeController.text,
        isExists: checkEmail.isExists,
        googleAccessToken: checkEmail.googleAccessToken,
        email: this.emailController.text,
        password: this.passwordController.text,
        passwordConfirmation: this.passwordConfirmationController.text,
      });
      await this.authProvider.register(body, provider);
    } catch (e) {
      LoadingApp.hide();
      notifyError(e);
      return;
    }
    LoadingApp.hide();
    this.isRegistered = true;
    handOver(RegisterFillDataController, this);
    void nav.replaceAll(RegisterVerification, { googleAccessToken: checkEmail.googleAccessToken ?? undefined, isExists: checkEmail.isExists });
  }

  /** The cancel dialog; "Ya, Keluar" leaves the step. */
  async cancel(): Promise<void> {
    const leave = await showAppDialog<boolean>(createElement(CancelDialog));
    if (!leave) return;
    if (this.checkEmailController.googleAccessToken) this.leaveGoogle();
    nav.pop();
  }

  private leaveGoogle(): void {
    if (this.hasLeftGoogle) return;
    this.hasLeftGoogle = true;
    void platform().googleSignIn.disconnect().catch((e: unknown) => debugLog('google disconnect failed', e));
  }
}
