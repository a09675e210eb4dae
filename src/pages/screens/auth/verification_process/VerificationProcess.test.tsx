/*
 * Opens verification links through the application controller, as a deep link would, and checks
 * what the rendered page says. The navigator host is real, so the route, the page and its logic
 * work together against the mock backend.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { RouteNames } from '@/shared/routeNames';
import { verificationLinkFor } from '@mock/fixtures/registration';
import { setupApp } from '@test/app';
import { VerificationProcess } from '@/pages/screens/auth/verification_process/VerificationProcess';

async function openLink(link: string) {
  await setupApp();
  nav.setRoutes({ [RouteNames.verificationProcess]: () => <VerificationProcess /> });
  const app = put(ApplicationController, new ApplicationController());
  // The host is rendered before the link is handled, so the new route has somewhere to appear.
  render(<NavigatorHost />);
  act(() => app.handleLink(link));
}

it('says the account is verified once the backend accepted the link', async () => {
  await openLink(verificationLinkFor('pemilik@brisolanta.test'));
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['verification-process']);
  // The answer is still pending here, so success must not show yet; `findByText` then waits for
  // it.
  expect(screen.queryByText('Akun Terverifikasi. Silahkan login')).toBeNull();
  expect(await screen.findByText('Akun Terverifikasi. Silahkan login')).toBeTruthy();
});

it('shows the reason of a refused link instead', async () => {
  // The expiry lies one millisecond in the past, so the backend refuses the link.
  await openLink(verificationLinkFor('pemilik@brisolanta.test', Date.now() - 1));
  expect(await screen.findByText('Link verifikasi sudah kedaluwarsa, silahkan kirim ulang email verifikasi.')).toBeTruthy();
  expect(screen.queryByText('Akun Terverifikasi. Silahkan login')).toBeNull();
  act(() => screen.getByRole('button', { name: 'Masuk' }).click());
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['/Login']);
});
