import { describe, expect, it, vi } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { notifyError } from '@/exceptions/notifyError';
import type { Session } from '@/exceptions/session';
import { setSession } from '@/exceptions/session';

function fail(status: number | null, body: unknown = null) {
  return new ApiServiceException({ status, statusText: status ? 'Error' : 'Connection refused', body });
}

function shown() {
  return takeSnackbars().map((s) => ({ title: s.title, message: s.message, tone: s.tone }));
}

class FakeSession implements Session {
  isSignedIn = true;
  isSnackbarAppear = false;
  signOuts = 0;
  timers = 0;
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

  it('shows any other error as the red generic message', () => {
    notifyError(new TypeError('x is undefined'));
    expect(shown()).toEqual([{ title: 'Oppsss,', message: 'Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi', tone: 'error' }]);
  });
});

describe('guarded messages', () => {
  it('signs out on every 401 of a signed-in user but shows one message a second', () => {
    vi.useFakeTimers();
    try {
      const session = new FakeSession();
      setSession(session);
      fail(401, { message: 'Unauthenticated.' }).notify().build();
      session.isSignedIn = true; // a second account signed in within the second
      fail(401, { message: 'Unauthenticated.' }).notify().build();
      expect(session.signOuts).toBe(2);
      expect(shown()).toHaveLength(1);
      vi.advanceTimersByTime(1000);
      fail(401, { message: 'Unauthenticated.' }).notify().build();
      expect(session.signOuts).toBe(2);
      expect(shown()).toEqual([{ title: 'Ooppss..', message: 'Unauthenticated.', tone: 'status' }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shares the guard between 401 and connection messages', () => {
    vi.useFakeTimers();
    try {
      setSession(new FakeSession());
      fail(401, { message: 'Unauthenticated.' }).notify().build();
      fail(null).notify().build();
      fail(504).notify().build();
      expect(shown()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
