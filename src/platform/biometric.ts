/** The phone's biometric check (fingerprint). */
export interface BiometricPort {
  /** The device can authenticate and has a biometric enrolled that a check may use. */
  isAvailable(): Promise<boolean>;
  /**
   * Prompts for a biometric only (no PIN or pattern); true once verified, false when the user
   * cancelled or the check failed. Other errors of the service are thrown.
   */
  authenticate(reason: string): Promise<boolean>;
}

/** Android: the system's biometric prompt. */
export class CapacitorBiometricAdapter implements BiometricPort {
  async isAvailable(): Promise<boolean> {
    const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
    const result = await BiometricAuth.checkBiometry();
    // Any enrolled biometric, the weak class included, with a secure device.
    return result.deviceIsSecure && result.isAvailable && result.biometryTypes.length > 0;
  }

  async authenticate(reason: string): Promise<boolean> {
    const { BiometricAuth, BiometryError, BiometryErrorType } = await import('@aparajita/capacitor-biometric-auth');
    try {
      // Biometrics only, confirmed as a sensitive step; the prompt's other texts are the system's.
      await BiometricAuth.authenticate({ reason, allowDeviceCredential: false, androidConfirmationRequired: true });
      return true;
    } catch (e) {
      const declined = [BiometryErrorType.userCancel, BiometryErrorType.appCancel, BiometryErrorType.systemCancel, BiometryErrorType.authenticationFailed];
      if (e instanceof BiometryError && declined.includes(e.code)) return false;
      throw e;
    }
  }
}

/** A browser (and the demo): no biometric sensor. */
export class UnavailableBiometricAdapter implements BiometricPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}
