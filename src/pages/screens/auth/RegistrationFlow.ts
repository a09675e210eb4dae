import { put, remove, tryFind } from '@/core/locator';
import { isNewEmailAccount } from '@/pages/screens/auth/registrationBody';

/**
 * What the sign-up steps share: the e-mail step decides it, the data step and
 * the verification step read it. It lives in the locator beyond the steps'
 * routes, because each step replaces the one before it.
 */
export class RegistrationFlow {
  /** The e-mail as the e-mail step holds it, untrimmed. */
  email = '';
  /** An account with this e-mail exists already (always so after the Google path). */
  isExists = false;
  /** The chosen Google account's access token; only after the Google path. */
  googleAccessToken: string | null = null;

  get trimmedEmail(): string {
    return this.email.trim();
  }

  /** A new e-mail account chooses a password and waits for a verification e-mail. */
  get isNewEmailAccount(): boolean {
    return isNewEmailAccount(this.isExists, this.googleAccessToken);
  }
}

/** Starts a sign-up; whatever one left half-way is dropped. */
export function startRegistration(): RegistrationFlow {
  remove(RegistrationFlow);
  return put(RegistrationFlow, new RegistrationFlow());
}

/** The sign-up under way, if any. */
export function currentRegistration(): RegistrationFlow | undefined {
  return tryFind(RegistrationFlow);
}

/** Ends a sign-up, unless a newer one has started meanwhile. */
export function endRegistration(flow: RegistrationFlow | undefined): void {
  if (flow !== undefined && tryFind(RegistrationFlow) === flow) remove(RegistrationFlow);
}
