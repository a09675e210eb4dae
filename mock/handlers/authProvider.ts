/*
 * Answers the whole account cycle: sign-in and profile in signInHandlers, then registration,
 * e-mail verification and password recovery in registrationHandlers. Registering by e-mail creates
 * an unverified user and a company and mails a link; opening that link stamps email_verified_at,
 * without which the password sign-in answers 403. Recovery likewise mails a link, whose token is
 * spent once a new password is stored. Routes for a signed-in user are wrapped in signedIn, while
 * the others take a bare request because the caller has no token yet.
 */
import type { AuthenticationJson, EmailCheckJson, LatestVersionJson, ReferralUserJson, RegistrationJson } from '@/provider/records/authentication';
import { http, HttpResponse } from 'msw';
import { keep, onReset } from '../db';
import { api, jsonBody, ok, unprocessable } from '../http';
import type { UserRow } from '../fixtures/users';
import { companies, companiesOf, deviceTokens, publicUser, revokedTokens, users } from '../fixtures/users';
import {
  checkResetToken,
  checkVerificationLink,
  googleEmailOf,
  resetLinkFor,
  sendMail,
  usedResetTokens,
  verificationLinkFor,
} from '../fixtures/registration';
import { signedIn } from '../guard';

/**
 * Part of each issued token, so that two sign-ins of one user in the same millisecond still
 * differ.
 */
let tokenCounter = 0;
onReset(() => {
  tokenCounter = 0;
});
// Registers the counter by name with a reader and a writer, so that its value can be taken out and
// put back.
keep(
  'tokenCounter',
  () => tokenCounter,
  (n) => {
    // A value that is missing or not a number restores the counter to 0.
    tokenCounter = Number(n) || 0;
  },
);

/**
 * Raises the counter as a side effect, so no two calls return the same suffix until a reset or a
 * restore.
 */
function issueToken(userId: number): string {
  return `demo-token-${userId}-${Date.now()}${++tokenCounter}`;
}

/**
 * Expects the id of an existing user; the lookup is not checked for a miss.
 */
function signInAnswer(userId: number): AuthenticationJson {
  const user = users.find(userId)!;
  return {
    message: 'Login berhasil',
    data: { access_token: issueToken(userId), token_type: 'Bearer', user: publicUser(user), companies: companiesOf(userId) },
  };
}

const signInHandlers = [
  http.post(api('auth/login'), async ({ request }) => {
    const { email, password } = await jsonBody(request);
    // Missing and empty fields are treated alike, and both can be reported in one answer.
    if (!email || !password) {
      return unprocessable({
        ...(email ? {} : { email: ['Email wajib diisi.'] }),
        ...(password ? {} : { password: ['Password wajib diisi.'] }),
      });
    }
    const user = users.all().find((u) => u.email === email);
    if (!user || user.password !== password) {
      return HttpResponse.json({ message: 'Email atau kata sandi salah' }, { status: 400 });
    }
    // Comes after the password check, so a wrong password on an unverified account answers 400 and
    // not 403.
    if (!user.email_verified_at) return HttpResponse.json({ message: 'Email belum diverifikasi' }, { status: 403 });
    return ok(signInAnswer(user.id));
  }),

  http.post(api('auth/oauth/google/login'), async ({ request }) => {
    const { token } = await jsonBody(request);
    if (!token) return unprocessable({ token: ['Token wajib diisi.'] });
    const email = googleEmailOf(String(token));
    // Without an e-mail from the token the store is not searched at all.
    const user = email ? users.all().find((u) => u.email === email) : undefined;
    if (!user) return HttpResponse.json({ message: 'Akun Google belum terdaftar, silahkan daftar terlebih dahulu.' }, { status: 400 });
    return ok(signInAnswer(user.id));
  }),

  http.post(api('auth/logout'), ({ request }) => {
    const header = request.headers.get('authorization') ?? '';
    // Only the bare token is kept, without the "Bearer " of the header.
    revokedTokens.add(header.replace(/^Bearer /, ''));
    return ok({ message: 'Logout berhasil' });
  }),

  http.put(api('token'), signedIn(async (_scope, request) => {
    const { device_id, token } = await jsonBody(request);
    // Stored under the device id, not under the user.
    deviceTokens.set(String(device_id ?? ''), String(token ?? ''));
    return ok({ message: 'Token disimpan' });
  })),

  http.get(api('check-token'), signedIn(() => new HttpResponse(null, { status: 204 }))),

  http.get(api('latest-version'), () =>
    ok({
      version_name: '1.0.0',
      build_number: 1,
      force_update: false,
      need_update: false,
      release_notes: { current: '- Rilis pertama', new: '- Rilis pertama' },
    } satisfies LatestVersionJson),
  ),

  // The signed-in user's name, phone and, once, the referral code of whoever recommended the app.
  http.put(api('auth/update-profile'), signedIn(async ({ userId }, request) => {
    // The row as it was before the change; the referral check below compares with its stored code.
    const user = users.find(userId)!;
    const body = await jsonBody(request);
    const name = String(body.name ?? '').trim();
    const phone = String(body.phone ?? '').trim();
    const referringCode = String(body.referring_code ?? '').trim();
    const errors: Record<string, string[]> = {};
    if (!name) errors.name = ['Nama wajib diisi.'];
    if (!phone) errors.phone = ['No hp wajib diisi.'];
    if (referringCode) {
      // The code must belong to another user. A stored code cannot be replaced: with "BRS0002"
      // stored, sending "BRS0002" again passes and "BRS0003" is refused.
      const referrer = users.all().find((u) => u.referral_code === referringCode);
      if (!referrer || referrer.id === userId) errors.referring_code = ['Kode referral tidak ditemukan.'];
      else if (user.referring_code && user.referring_code !== referringCode) errors.referring_code = ['Kode referral sudah pernah diisi.'];
    }
    // All fields are checked first, so a refused request changes nothing.
    if (Object.keys(errors).length) return unprocessable(errors);
    // The referral code is written only when one was sent; a blank field keeps the stored one.
    users.update(userId, { name, phone, ...(referringCode ? { referring_code: referringCode } : {}) });
    return ok({ message: 'Profil berhasil diubah', data: publicUser(users.find(userId)!) });
  })),

  // The referral code the signed-in user entered, if any.
  http.post(api('auth/referral-user'), signedIn(({ userId }) => {
    return ok({ data: { referral_code: users.find(userId)?.referring_code ?? null } } satisfies ReferralUserJson);
  })),
];

// Registration, e-mail verification and password recovery.

const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A value that is not a string reads as empty, so the required-field checks also catch null and
 * numbers.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

function userByEmail(email: string): UserRow | undefined {
  const wanted = email.toLowerCase();
  return users.all().find((u) => u.email.toLowerCase() === wanted);
}

/**
 * For answers that carry a status and a text but no errors per field.
 */
function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

/** The business fields every registration carries; errors per field. */
function businessErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!text(body, 'company_name')) errors.company_name = ['Nama usaha wajib diisi.'];
  // A 0 and at least nine more digits: "0812345678" passes, "+62812345678" does not.
  if (!/^0[0-9]{9,}$/.test(text(body, 'phone'))) errors.phone = ['Nomor Hp. tidak valid.'];
  if (!text(body, 'address')) errors.address = ['Alamat wajib diisi.'];
  // Must be JSON numbers, because createCompany stores them without converting. A fault in either
  // one is reported under lat.
  if (typeof body.lat !== 'number' || typeof body.lng !== 'number') errors.lat = ['Lokasi usaha wajib diisi.'];
  const referral = text(body, 'referring_code');
  // The code is optional, but one that is given must belong to a user.
  if (referral && !users.all().some((u) => u.referral_code === referral)) errors.referring_code = ['Kode referral tidak ditemukan.'];
  return errors;
}

/**
 * Call it only after businessErrors came back empty, since the casts below rely on that check. A
 * new company starts with its setup flags off.
 */
function createCompany(ownerId: number, body: Record<string, unknown>) {
  return companies.insert({
    name: text(body, 'company_name'),
    owner_id: ownerId,
    address: text(body, 'address'),
    phone: text(body, 'phone'),
    lat: body.lat as number,
    lng: body.lng as number,
    is_created_outlet: false,
    is_setup_service_variant: false,
    is_setup_items: false,
    is_setup_nota: false,
    is_setup_pembayaran_pesanan: false,
    is_confirmed_owner_page: false,
  });
}

function createUser(email: string, body: Record<string, unknown>, fields: { password: string; verified: boolean }): UserRow {
  const user = users.insert({
    name: text(body, 'name'),
    email,
    phone: text(body, 'phone'),
    password: fields.password,
    email_verified_at: fields.verified ? new Date().toISOString() : null,
    photo: null,
    referral_code: '',
    referring_code: text(body, 'referring_code') || null,
  });
  // The code is made from the id, which exists only after the insert: user 42 gets "BRS0042".
  // Padding does not shorten, so user 12345 gets "BRS12345".
  users.update(user.id, { referral_code: `BRS${String(user.id).padStart(4, '0')}` });
  return user;
}

/**
 * Shared by the e-mail and Google registrations, for new and existing users alike.
 */
function registered(user: UserRow, companyId: number) {
  return ok({ message: 'Pendaftaran berhasil', data: { user: publicUser(user), company: companies.find(companyId) } } satisfies RegistrationJson, 201);
}

const registrationHandlers = [
  http.post(api('auth/register/check-email'), async ({ request }) => {
    const email = text(await jsonBody(request), 'email');
    if (!EMAIL_RULE.test(email)) return unprocessable({ email: ['Email tidak valid.'] });
    return ok({ data: { is_exists: userByEmail(email) !== undefined } } satisfies EmailCheckJson);
  }),

  http.post(api('auth/register'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body, 'email');
    const errors = businessErrors(body);
    const existing = userByEmail(email);
    // What the request claims in is_exists must agree with the store: true needs a known e-mail,
    // anything else needs an unused one.
    if (!EMAIL_RULE.test(email)) errors.email = ['Email tidak valid.'];
    else if (body.is_exists === true && !existing) errors.email = ['Email belum terdaftar.'];
    else if (body.is_exists !== true && existing) errors.email = ['Email sudah terdaftar.'];
    // An existing user keeps the password already set, so none is asked for.
    if (body.is_exists !== true) {
      const password = typeof body.password === 'string' ? body.password : '';
      // Letters and digits only, at least eight, with one of each: "kopi1234" passes, while
      // "kopikopi" has no digit and "kopi-1234" has a hyphen.
      if (!PASSWORD_RULE.test(password)) errors.password = ['Password minimal 8 karakter dan mengandung huruf dan angka.'];
      else if (body.password_confirmation !== password) errors.password_confirmation = ['Konfirmasi password tidak sama.'];
    }
    if (Object.keys(errors).length) return unprocessable(errors);
    // Reached with an existing user only when is_exists was true. That user gets a further
    // company, with no new account and no mail.
    if (existing) return registered(existing, createCompany(existing.id, body).id);
    // The password passed the rule above, so it is a string here.
    const user = createUser(email, body, { password: String(body.password), verified: false });
    sendMail({ to: email, kind: 'verification', link: verificationLinkFor(email) });
    return registered(user, createCompany(user.id, body).id);
  }),

  http.post(api('auth/oauth/google/register'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = googleEmailOf(text(body, 'token'));
    // Without an e-mail there is no account to register for, so the business fields are not
    // checked.
    if (!email) return message(401, 'Token Google tidak valid.');
    const errors = businessErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // A Google account's e-mail counts as verified.
    const user = userByEmail(email) ?? createUser(email, body, { password: '', verified: true });
    // A known e-mail is not refused here: its user gets another company.
    return registered(user, createCompany(user.id, body).id);
  }),

  // The verification link itself, as e-mailed at registration.
  http.get('*/auth/verification/*', ({ request }) => {
    const check = checkVerificationLink(new URL(request.url));
    if (check.status === 'invalid') return message(403, 'Link verifikasi tidak valid.');
    if (check.status === 'expired') return message(410, 'Link verifikasi sudah kedaluwarsa, silahkan kirim ulang email verifikasi.');
    const user = userByEmail(check.email);
    // Only the first visit sets the time; opening the link again keeps it and gives the same
    // answer.
    if (user && !user.email_verified_at) users.update(user.id, { email_verified_at: new Date().toISOString() });
    return ok({ message: 'Email berhasil diverifikasi' });
  }),

  http.post(api('auth/verification/resend'), async ({ request }) => {
    const email = text(await jsonBody(request), 'email');
    const user = userByEmail(email);
    if (!user) return unprocessable({ email: ['Email tidak terdaftar.'] });
    if (user.email_verified_at) return message(400, 'Email sudah terverifikasi, silahkan login.');
    // Sent to the stored address, which may differ in case from the typed one.
    sendMail({ to: user.email, kind: 'verification', link: verificationLinkFor(user.email) });
    return ok({ message: 'Email verifikasi telah dikirim' });
  }),

  http.post(api('auth/password/forgot'), async ({ request }) => {
    const email = text(await jsonBody(request), 'email');
    const user = userByEmail(email);
    if (!user) return unprocessable({ email: ['Email tidak ditemukan.'] });
    sendMail({ to: user.email, kind: 'reset', link: resetLinkFor(user.email) });
    return ok({ message: 'Link reset password telah dikirim' });
  }),

  http.post(api('auth/password/reset'), async ({ request }) => {
    const body = await jsonBody(request);
    const token = typeof body.access_token === 'string' ? body.access_token : '';
    const check = checkResetToken(token);
    // An expired link has its own text; a malformed token, an unknown user and a token already
    // used share the next one.
    if (check.status === 'expired') return message(400, 'Link reset password sudah kedaluwarsa.');
    const user = check.status === 'valid' ? userByEmail(check.email) : undefined;
    if (!user || usedResetTokens.has(token)) return message(400, 'Link reset password tidak valid.');
    const password = typeof body.password === 'string' ? body.password : '';
    if (!PASSWORD_RULE.test(password)) return unprocessable({ password: ['Password minimal 8 karakter dan mengandung huruf dan angka.'] });
    if (body.password_confirmation !== password) return unprocessable({ password_confirmation: ['Konfirmasi password tidak sama.'] });
    // Spent only after the password passed both checks, so a rejected password leaves the link
    // usable for another try.
    usedResetTokens.add(token);
    users.update(user.id, { password });
    return ok({ message: 'Password berhasil diperbaharui' });
  }),
];

/**
 * Joined into the one list that handlers.ts picks up from a file.
 */
export const handlers = [...signInHandlers, ...registrationHandlers];
