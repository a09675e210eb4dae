export interface Point {
  lat: number;
  lng: number;
}

/** The device position as the position look-up gave it. */
export interface DevicePosition extends Point {
  /** False when the look-up failed and the point is only the fixed fallback. */
  isReal: boolean;
}

/**
 * Where the business is: the point picked on the map, else the device's real
 * position. The fixed fallback of a failed look-up is never the business's place.
 */
export function registrationPoint(picked: Point | null, device: DevicePosition | null): Point | null {
  if (picked) return picked;
  if (device?.isReal) return { lat: device.lat, lng: device.lng };
  return null;
}

export interface RegistrationInput {
  companyName: string;
  name: string;
  phone: string;
  address: string;
  point: Point;
  referralCode: string;
  /** From the e-mail step. */
  isExists: boolean;
  googleAccessToken: string | null;
  email: string;
  password: string;
  passwordConfirmation: string;
}

/** A new e-mail account: the only kind that chooses a password and waits for a verification e-mail. */
export function isNewEmailAccount(isExists: boolean, googleAccessToken: string | null | undefined): boolean {
  return !isExists && !googleAccessToken;
}

/** The registration request: its body (keys in the backend's order) and the provider ("google" or none). */
export function registrationRequest(input: RegistrationInput): { body: Record<string, unknown>; provider?: 'google' } {
  const body: Record<string, unknown> = {
    company_name: input.companyName,
    name: input.name,
    phone: input.phone.trim(),
    address: input.address,
    lat: input.point.lat,
    lng: input.point.lng,
    referring_code: input.referralCode,
  };
  if (input.googleAccessToken) {
    body.token = input.googleAccessToken;
  } else {
    body.is_exists = input.isExists;
    body.email = input.email.trim();
  }
  if (isNewEmailAccount(input.isExists, input.googleAccessToken)) {
    body.password = input.password;
    body.password_confirmation = input.passwordConfirmation;
  }
  return input.googleAccessToken ? { body, provider: 'google' } : { body };
}
