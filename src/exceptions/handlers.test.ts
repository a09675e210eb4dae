/*
 * Follows a failed answer from `ApiServiceException` through the handler picked for its status to
 * the snackbar the user gets. Messages are read by draining the snackbar log, and a fake session
 * counts sign-outs and keeps the message guard. The first group fixes the texts; the second fixes
 * when a 401 signs out and when repeated messages are held back.
 */
import { describe, expect, it, vi } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { notifyError } from '@/exceptions/notifyError';
import type { Session } from '@/exceptions/session';
import { setSession } from '@/exceptions/session';
import { setupApp } from '@test/app';

/**
 * Leaves `sentToken` undefined, which the 401 handler takes as a refusal of the current token:
 * such a 401 signs out any signed-in session.
 */
function fail(status: number | null, body: unknown = null) {
  return new ApiServiceException({ status, statusText: status ? 'Error' : 'Connection refused', body });
}

/**
 * Reading empties the log, so a second call in one test returns only what was shown since the
 * first.
 */
function shown() {
  return takeSnackbars().map((s) => ({ title: s.title, message: s.message, tone: s.tone }));
}

/**
 * `guardedShow` raises `isSnackbarAppear`; this class only lowers it again, through its timer.
 */
class FakeSession implements Session {
  isSignedIn = true;
  isSnackbarAppear = false;
  signOuts = 0;
  timers = 0;
  /**
   * Clearing `isSignedIn` makes a further 401 leave the count alone until a test signs in again.
   */
  signOutUnauthorized() {
    this.signOuts++;
    this.isSignedIn = false;
  }
  setTimoutSnackbarAppear() {
    this.timers++;
    setTimeout(() => {
      this.isSnackbarAppear = false;
    }, 1000);
  }
  update() {}
}

describe('status messages', () => {
  // 400 and 403 pass on the server's message, while 404 and 500 ignore it: 'SQLSTATE' must not
  // reach the user. 502, 503 and null have no case of their own and end in the connection message.
  it.each([
    [400, { message: 'Kode promo tidak berlaku' }, 'Ooppss..', 'Kode promo tidak berlaku'],
    [400, null, 'Ooppss..', 'Nampaknya kami mengalami masalah :('],
    [403, { message: 'Akses ditolak' }, 'Ooppss..', 'Akses ditolak'],
    [404, { message: 'Order tidak ada' }, 'Ooppss..', 'Data tidak ditemukan :('],
    [500, { message: 'SQLSTATE' }, 'Ooppss..', 'Nampaknya kami mengalami masalah :('],
    [502, null, 'Ooppss..', 'Gagal komunikasi dengan server, periksa koneksi internet anda'],
    [503, null, 'Ooppss..', 'Gagal komunikasi dengan server, periksa koneksi internet anda'],
    [null, null, 'Ooppss..', 'Gagal komunikasi dengan server, periksa koneksi internet anda'],
  ])('%s %j shows "%s" / "%s" in yellow', (status, body, title, message) => {
    fail(status, body).notify().build();
    expect(shown()).toEqual([{ title, message, tone: 'status' }]);
  });

  it('shows a 422 as one untitled line per field: each first message, in order', () => {
    fail(422, { message: 'x', errors: { email: ['Email sudah dipakai.', 'Email tidak valid.'], phone: ['Nomor wajib diisi.'] } })
      .notify()
      .build();
    expect(shown()).toEqual([{ title: undefined, message: 'Email sudah dipakai.\nNomor wajib diisi.', tone: 'status' }]);
  });

  // Blank lines are dropped before the fallback is chosen: `email: []` and `phone: null` leave no
  // line, and with no `message` in the body the default text remains. In the nested row, `address`
  // leads to `city`, then to the first entry of its list.
  it.each([
    ['no errors: the message', { message: 'Data tidak valid.' }, 'Data tidak valid.'],
    ['no errors, no message: the default text', {}, 'Nampaknya kami mengalami masalah :('],
    ['no body: the default text', null, 'Nampaknya kami mengalami masalah :('],
    ['empty errors: the message', { message: 'Data tidak valid.', errors: {} }, 'Data tidak valid.'],
    ['only empty lists: the default text', { errors: { email: [], phone: null } }, 'Nampaknya kami mengalami masalah :('],
    ['bare texts and numbers as text', { errors: { email: 'Email sudah dipakai.', qty: 3, phone: ['Nomor wajib diisi.'] } }, 'Email sudah dipakai.\n3\nNomor wajib diisi.'],
    ['a nested map by its first text', { errors: { address: { city: ['Kota wajib diisi.'] } } }, 'Kota wajib diisi.'],
  ])('a 422 with %s, never an empty message', (_label, body, message) => {
    fail(422, body).notify().build();
    expect(shown()).toEqual([{ title: undefined, message, tone: 'status' }]);
  });

  it('shows any other error as the red generic message', () => {
    notifyError(new TypeError('x is undefined'));
    expect(shown()).toEqual([{ title: 'Oppsss,', message: 'Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi', tone: 'error' }]);
  });
});

describe('guarded messages', () => {
  it('signs out on every 401 of a signed-in user but shows one message a second', () => {
    // Fake timers go in before the first message, since the guard's timeout is created while that
    // message is shown.
    vi.useFakeTimers();
    try {
      const session = new FakeSession();
      setSession(session);
      fail(401, { message: 'Unauthenticated.' }).notify().build();
      session.isSignedIn = true; // a second account signed in within the second
      // Signs out a second time, but the guard raised by the first message still holds this one
      // back.
      fail(401, { message: 'Unauthenticated.' }).notify().build();
      expect(session.signOuts).toBe(2);
      expect(shown()).toHaveLength(1);
      vi.advanceTimersByTime(1000);
      fail(401, { message: 'Unauthenticated.' }).notify().build();
      // Still 2: the second sign-out left the session signed out. The message shows all the same,
      // as the guard was lowered at 1000 ms.
      expect(session.signOuts).toBe(2);
      expect(shown()).toEqual([{ title: 'Ooppss..', message: 'Unauthenticated.', tone: 'status' }]);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });

  // Only 'token-B' equals the stored token. Null never matches, unlike undefined, which would sign
  // out.
  it.each([
    ['sent with the token stored now', 'token-B', 1],
    ['a late answer of an earlier session', 'token-A', 0],
    ['sent without a token', null, 0],
  ])('a 401 %s (token %s) signs out %s time(s), and its message shows', async (_label, sentToken, signOuts) => {
    await setupApp({ authenticationData: JSON.stringify({ data: { access_token: 'token-B' } }) });
    const session = new FakeSession();
    setSession(session);
    // Built directly because `fail` has no way to pass a token.
    new ApiServiceException({ status: 401, statusText: 'Unauthorized', body: { message: 'Unauthenticated.' }, sentToken }).notify().build();
    expect(session.signOuts).toBe(signOuts);
    expect(shown()).toEqual([{ title: 'Ooppss..', message: 'Unauthenticated.', tone: 'status' }]);
  });

  it('shares the guard between 401 and connection messages', () => {
    vi.useFakeTimers();
    try {
      setSession(new FakeSession());
      fail(401, { message: 'Unauthenticated.' }).notify().build();
      fail(null).notify().build();
      // 504 falls to the default case like null, so both meet the guard raised by the 401: three
      // failures, one message.
      fail(504).notify().build();
      expect(shown()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
