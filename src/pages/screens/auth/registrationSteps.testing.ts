// Test steps shared by the registration tests: each step runs its real logic.
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/main/ApplicationController';
import { demoGoogleToken } from '@/platform/googleSignIn';
import { flush } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { RegisterCheckEmail } from './RegisterCheckEmail';
import { RegisterCheckEmailController } from './RegisterCheckEmailController';
import { RegisterFillDataController } from './RegisterFillDataController';

export type RegisteringAccount = { email: string } | { google: string };

/** Passes the e-mail step with an e-mail or a Google account, as a user would. */
export async function passEmailStep(p: FakePlatform, account: RegisteringAccount): Promise<void> {
  put(ApplicationController, new ApplicationController());
  void nav.replaceAllNamed('login-type');
  void nav.push(RegisterCheckEmail);
  const checkEmail = new RegisterCheckEmailController();
  put(RegisterCheckEmailController, checkEmail, { scope: nav.top!.id });
  if ('email' in account) {
    checkEmail.emailController.text = account.email;
    await checkEmail.submit();
  } else {
    p.googleSignIn.account = { email: account.google, accessToken: demoGoogleToken(account.google) };
    await checkEmail.registerWithGoogle();
  }
}

/** Opens the data step's logic as its page would. */
export async function openDataStep(): Promise<RegisterFillDataController> {
  const logic = new RegisterFillDataController();
  put(RegisterFillDataController, logic, { scope: nav.top!.id });
  logic.init();
  await flush();
  return logic;
}
