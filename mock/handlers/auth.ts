/*
 * Answers sign-in by password or Google token, sign-out, the device token, the token check, the
 * app version and the user's own profile. Both sign-ins end in signInAnswer, which issues a fresh
 * token and sends it with the user and the companies. Handlers that need a user ask userOf for the
 * id and answer 401 when there is none. Logout adds the token to revokedTokens.
 */
import { http, HttpResponse } from 'msw';
import { onReset } from '../db';
import { api, jsonBody, ok, unauthorized, unprocessable, userOf } from '../http';
import { companiesOf, deviceTokens, publicUser, revokedTokens, users } from '../fixtures/users';
import { googleEmailOf } from '../fixtures/registration';

/**
 * Keeps apart two tokens issued to the same user within one millisecond.
 */
let tokenCounter = 0;
onReset(() => {
  tokenCounter = 0;
});

/**
 * The counter is raised before use: the first token of user 7 ends in the milliseconds followed by
 * 1.
 */
function issueToken(userId: number): string {
  return `demo-token-${userId}-${Date.now()}${++tokenCounter}`;
}

/**
 * The user must exist; callers pass the id of a row they have just found.
 */
function signInAnswer(userId: number) {
  const user = users.find(userId)!;
  return {
    message: 'Login berhasil',
    data: { access_token: issueToken(userId), token_type: 'Bearer', user: publicUser(user), companies: companiesOf(userId) },
  };
}

export const handlers = [
  http.post(api('auth/login'), async ({ request }) => {
    const { email, password } = await jsonBody(request);
    // An empty string counts as missing, and only the missing fields get an error entry.
    if (!email || !password) {
      return unprocessable({
        ...(email ? {} : { email: ['Email wajib diisi.'] }),
        ...(password ? {} : { password: ['Password wajib diisi.'] }),
      });
    }
    const user = users.all().find((u) => u.email === email);
    // An unknown e-mail and a wrong password get the same answer.
    if (!user || user.password !== password) {
      return HttpResponse.json({ message: 'Email atau kata sandi salah' }, { status: 400 });
    }
    // Checked after the password, so this answer appears only when the credentials match.
    if (!user.email_verified_at) return HttpResponse.json({ message: 'Email belum diverifikasi' }, { status: 403 });
    return ok(signInAnswer(user.id));
  }),

  http.post(api('auth/oauth/google/login'), async ({ request }) => {
    const { token } = await jsonBody(request);
    if (!token) return unprocessable({ token: ['Token wajib diisi.'] });
    const email = googleEmailOf(String(token));
    const user = email ? users.all().find((u) => u.email === email) : undefined;
    // Signing in creates no account: a token without an e-mail and an e-mail without a user both
    // end here.
    if (!user) return HttpResponse.json({ message: 'Akun Google belum terdaftar, silahkan daftar terlebih dahulu.' }, { status: 400 });
    return ok(signInAnswer(user.id));
  }),

  http.post(api('auth/logout'), ({ request }) => {
    const header = request.headers.get('authorization') ?? '';
    // The scheme is cut off so that the set holds bare tokens, the form in which issueToken hands
    // them out.
    revokedTokens.add(header.replace(/^Bearer /, ''));
    return ok({ message: 'Logout berhasil' });
  }),

  http.put(api('token'), async ({ request }) => {
    const userId = userOf(request);
    if (userId === undefined) return unauthorized();
    const { device_id, token } = await jsonBody(request);
    deviceTokens.set(String(device_id ?? ''), String(token ?? ''));
    return ok({ message: 'Token disimpan' });
  }),

  http.get(api('check-token'), ({ request }) => (userOf(request) === undefined ? unauthorized() : new HttpResponse(null, { status: 204 }))),

  http.get(api('latest-version'), () =>
    ok({
      version_name: '1.0.0',
      build_number: 1,
      force_update: false,
      need_update: false,
      release_notes: { current: '- Rilis pertama', new: '- Rilis pertama' },
    }),
  ),

  // The signed-in user's name, phone and, once, the referral code of whoever recommended the app.
  http.put(api('auth/update-profile'), async ({ request }) => {
    const userId = userOf(request);
    if (userId === undefined) return unauthorized();
    const user = users.find(userId)!;
    const body = await jsonBody(request);
    const name = String(body.name ?? '').trim();
    const phone = String(body.phone ?? '').trim();
    const referringCode = String(body.referring_code ?? '').trim();
    const errors: Record<string, string[]> = {};
    if (!name) errors.name = ['Nama wajib diisi.'];
    if (!phone) errors.phone = ['No hp wajib diisi.'];
    if (referringCode) {
      // The user's own code is refused like an unknown one. Once a code is stored, sending the
      // same one again passes and a different one is refused.
      const referrer = users.all().find((u) => u.referral_code === referringCode);
      if (!referrer || referrer.id === userId) errors.referring_code = ['Kode referral tidak ditemukan.'];
      else if (user.referring_code && user.referring_code !== referringCode) errors.referring_code = ['Kode referral sudah pernah diisi.'];
    }
    if (Object.keys(errors).length) return unprocessable(errors);
    // A blank code is left out of the update, so it does not erase the stored one.
    users.update(userId, { name, phone, ...(referringCode ? { referring_code: referringCode } : {}) });
    // Read again after the update, so the answer carries the new values.
    return ok({ message: 'Profil berhasil diubah', data: publicUser(users.find(userId)!) });
  }),

  // The referral code the signed-in user entered, if any.
  http.post(api('auth/referral-user'), ({ request }) => {
    const userId = userOf(request);
    if (userId === undefined) return unauthorized();
    return ok({ data: { referral_code: users.find(userId)?.referring_code ?? null } });
  }),
];
