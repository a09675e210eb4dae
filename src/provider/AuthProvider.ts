/*
 * Sends the account requests: sign-in and sign-out, registration, password reset, e-mail
 * verification, profile and version checks. Both kinds of sign-in run through signIn, which also
 * registers the device under the token just received. Nothing is stored here; keeping the token
 * after sign-in and clearing it after sign-out is left to the caller. Most methods hand their
 * answer straight back, while logout, verify and checkToken treat the outcome in their own way.
 */
import { globals } from '@/shared/globals';
import { path } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { AuthenticationJson, EmailCheckJson, LatestVersionJson, ReferralUserJson, RegistrationJson } from '@/provider/records/authentication';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { UserJson } from '@/provider/records/user';

// login, loginBySocialMedia, logout, register, isExistsUser, resendEmailVerification,
// forgotPassword, resetPassword, verify, updateProfile, getReferralUser,
// getLatestVersion, checkToken, updateFcmToken

function deviceId(): string {
  // Falls back to an empty string while the device info is not loaded, so device_id is still sent
  // as a string.
  return globals.deviceInfo?.id ?? '';
}

export class AuthProvider extends BaseProvider {
  login(email: string, password: string): Promise<ApiResponse<AuthenticationJson>> {
    return this.signIn('auth/login', { email, password });
  }

  loginBySocialMedia(token: string): Promise<ApiResponse<AuthenticationJson>> {
    return this.signIn('auth/oauth/google/login', { token });
  }

  /**
   * Shared by the password and the social sign-in, which differ in path and body. A refused
   * sign-in rejects at the first await, so no device is registered for it.
   */
  private async signIn(p: string, json: Record<string, string>): Promise<ApiResponse<AuthenticationJson>> {
    const response = await this.post<AuthenticationJson>(p, { json });
    // The token is taken from the answer and put into the header by hand below: the common headers
    // are built from the stored state, which does not hold the new token yet.
    const token = String(path(response.body, 'data', 'access_token') ?? '');
    // Register the device with the new token; nobody waits for it.
    void this.send('PUT', 'token', { json: { device_id: deviceId() }, headers: { authorization: `Bearer ${token}` } }).catch((e) =>
      debugLog('token request after sign-in failed', e),
    );
    // Returned without regard to the device request. If that one fails, its catch logs the error
    // and the sign-in still counts as successful.
    return response;
  }

  /** Never throws for a status. Headers are taken at the call, so sign out first, clear after. */
  logout(): Promise<ApiResponse<MessageJson | null>> {
    // Goes through send and not post, as post would turn a refusal into an exception. A 500
    // therefore comes back as a response with status 500.
    return this.send('POST', 'auth/logout', { json: { device_id: deviceId() } });
  }

  register(body: Record<string, unknown>, provider?: string): Promise<ApiResponse<RegistrationJson>> {
    // An undefined provider gives auth/register; 'google' gives auth/oauth/google/register.
    return this.post(provider ? `auth/oauth/${provider}/register` : 'auth/register', { json: body });
  }

  isExistsUser(email: string): Promise<ApiResponse<EmailCheckJson>> {
    return this.post('auth/register/check-email', { json: { email } });
  }

  resendEmailVerification(email: string): Promise<ApiResponse<MessageJson>> {
    return this.post('auth/verification/resend', { json: { email } });
  }

  forgotPassword(email: string): Promise<ApiResponse<MessageJson>> {
    return this.post('auth/password/forgot', { json: { email } });
  }

  /**
   * Mind the order: the confirmation comes first, then the password, then the token. All three are
   * strings, so the compiler does not notice a swap.
   */
  resetPassword(confirmation: string, password: string, resetToken: string): Promise<ApiResponse<MessageJson>> {
    return this.post('auth/password/reset', {
      json: { access_token: resetToken, password, password_confirmation: confirmation },
    });
  }

  /**
   * The verification link itself, with none of the common headers and an 8-second time-out.
   * Only its status counts: the body may be a page, not JSON.
   */
  verify(link: string): Promise<ApiResponse<unknown>> {
    return this.get(String(link), { base: 'absolute', plain: true, timeoutMs: 8_000 });
  }

  updateProfile(name: string, phone: string, referringCode: string): Promise<ApiResponse<DataOf<UserJson>>> {
    return this.put('auth/update-profile', { json: { name, phone, referring_code: referringCode } });
  }

  getReferralUser(): Promise<ApiResponse<ReferralUserJson>> {
    return this.post('auth/referral-user');
  }

  getLatestVersion(): Promise<ApiResponse<LatestVersionJson>> {
    return this.get('latest-version');
  }

  /**
   * Resolves to true or rejects, and has no false. A 401 and a missing answer both arrive as an
   * exception, so callers need a catch and can tell the two apart by the status in it.
   */
  async checkToken(): Promise<true> {
    await this.get('check-token');
    return true;
  }

  updateFcmToken(id: string, token: string): Promise<ApiResponse<MessageJson>> {
    // The same endpoint that signIn calls with device_id alone; here the push token goes along
    // with it.
    return this.put('token', { json: { device_id: id, token } });
  }
}
