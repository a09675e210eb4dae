// Test steps shared by the registration tests: each step runs its real logic.
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { demoGoogleToken } from '@/platform/googleSignIn';
import { flush } from './app';
import type { FakePlatform } from './fakePlatform';
import { RegisterCheckEmail } from '@/pages/screens/auth/register_check_email/RegisterCheckEmail';
import { RegisterCheckEmailController } from '@/pages/screens/auth/register_check_email/RegisterCheckEmailController';
import { RegisterFillDataController } from '@/pages/screens/auth/register_fill_data/RegisterFillDataController';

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
