/*
 * Starts the verification controller with a link already stored and checks how it ends: accepted,
 * refused with a reason, left without an answer, or stopped by the allow-list. A shared helper
 * sets up the app, records outgoing requests and waits for a final status; the tests then compare
 * the status, snackbars, stored link and requests. The stored link is erased only after
 * acceptance, so each of the other cases expects it to be still there.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { verificationLinkFor } from '@mock/fixtures/registration';
import { users } from '@mock/fixtures/users';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import type { FakePlatform } from '@test/fakePlatform';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import type * as DeepLinks from '@/shared/deepLinks';
import { VerificationProcessController } from '@/pages/screens/auth/verification_process/VerificationProcessController';

/**
 * The mock factory below is moved above the imports, so the object it reads has to be hoisted as
 * well.
 */
const allowed = vi.hoisted(() => ({ isAllowedLink: (_link: string): boolean => true }));
vi.mock('@/shared/deepLinks', async (original) => ({
  ...(await original<typeof DeepLinks>()),
  // Looked up again on each call, so a test can replace the function after the module has been
  // mocked.
  isAllowedLink: (link: string) => allowed.isAllowedLink(link),
}));

// A signed-in state is stored: the link must go out without any of it.
const signedIn = signedInAs('owner', { outletId: 21 });

let p: FakePlatform;
let seen: SeenRequest[];

async function verifyLink(link: string): Promise<VerificationProcessController> {
  p = await setupApp({ ...signedIn, link });
  put(ApplicationController, new ApplicationController());
  // Recording has to begin before init, which sends the link right away.
  seen = recordRequests();
  const logic = new VerificationProcessController();
  logic.init();
  // The controller does not hand out the promise of its call, so the change of status is the
  // signal that it ended.
  await vi.waitFor(() => expect(logic.status).not.toBe('verifying'));
  return logic;
}

afterEach(() => {
  server.events.removeAllListeners();
  allowed.isAllowedLink = () => true;
});

it('an accepted link verifies the account, says so, and is forgotten', async () => {
  // Starting from null is what lets the later check prove that the link did the verifying.
  const newUser = users.insert({ ...users.find(1)!, id: undefined, email: 'baru@mail.test', email_verified_at: null });
  const link = verificationLinkFor('baru@mail.test');
  const logic = await verifyLink(link);
  expect(logic.status).toBe('verified');
  expect(users.find(newUser.id)!.email_verified_at).not.toBeNull();
  expect(p.preferences.containsKey('link')).toBe(false);
  expect(takeSnackbars()).toEqual([]);
  expect(seen).toHaveLength(1);
  expect(seen[0].url.href).toBe(link);
  for (const header of ['authorization', 'Company-ID', 'Outlet-ID', 'Build-Number']) expect(seen[0].headers.get(header)).toBeNull();
});

// The second row makes a link that ran out one second ago (now minus 1000 ms).
it.each([
  ['refused', verificationLinkFor('baru@mail.test').replace(/\/[0-9a-f]{16}\?/, '/0000000000000000?'), 'Link verifikasi tidak valid.'],
  ['expired', verificationLinkFor('baru@mail.test', Date.now() - 1000), 'Link verifikasi sudah kedaluwarsa, silahkan kirim ulang email verifikasi.'],
])('a %s link never says the account is verified: it shows the backend message and stays stored', async (_case, link, message) => {
  const logic = await verifyLink(link);
  expect(logic.status).toBe('refused');
  expect(logic.refusal).toBe(message);
  expect(p.preferences.getString('link')).toBe(link);
  // The reason came with the response and is shown on the page, so notifyError is skipped.
  expect(takeSnackbars()).toEqual([]);
});

it('a link that gets no answer shows the connection message and is kept', async () => {
  // A network failure carries no backend message, so the reason stays empty and notifyError raises
  // the snackbar.
  server.use(http.get('*/auth/verification/*', () => HttpResponse.error()));
  const link = verificationLinkFor('baru@mail.test');
  const logic = await verifyLink(link);
  expect(logic.status).toBe('refused');
  expect(takeSnackbars()[0]).toMatchObject({ message: 'Gagal komunikasi dengan server, periksa koneksi internet anda' });
  expect(p.preferences.getString('link')).toBe(link);
});

it('never calls a link the allow-list refuses: it shows the generic refusal, sends nothing, and keeps the link', async () => {
  // Only the scheme and host change; path and query stay as issued.
  const link = verificationLinkFor('baru@mail.test').replace(/^https?:\/\/[^/]+/, 'https://elsewhere.example');
  const asked: string[] = [];
  // The comma expression notes the link and then answers false.
  allowed.isAllowedLink = (l) => (asked.push(l), false);
  const logic = await verifyLink(link);
  expect(asked).toEqual([link]);
  expect(logic.status).toBe('refused');
  expect(logic.refusal).toBe('Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi');
  expect(seen).toEqual([]);
  expect(p.preferences.getString('link')).toBe(link);
});
