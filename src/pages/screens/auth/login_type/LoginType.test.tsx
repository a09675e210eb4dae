/*
 * Renders the sign-in choice in the navigator host and checks what showing it erases and where its
 * three buttons lead. Each test goes through show(), which stores an owner's sign-in, registers
 * the two named routes and makes the choice the bottom page of the stack. Results are read from
 * the fake platform's preferences and status bar, from headings on screen and from the navigator's
 * current route name.
 */
import { act, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { RouteNames } from '@/shared/routeNames';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import type { FakePlatform } from '@test/fakePlatform';
import { AuthPages } from '@/pages/screens/auth/AuthPages';
import { LoginType } from '@/pages/screens/auth/login_type/LoginType';


/**
 * Confines queries to one route's element, because the choice stays mounted under the page pushed
 * over it. The choice found once is still clicked after two login pages have come and gone.
 */
const page = (route: string) => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);

async function show(): Promise<FakePlatform> {
  const p = await setupApp(signedInAs('owner'));
  nav.setRoutes({
    [RouteNames.loginType]: () => <LoginType />,
    [RouteNames.login]: () => <AuthPages.Login role="owner" initialEmail="" />,
  });
  // Has to come before render: the page's controller looks this up while it is being constructed.
  put(ApplicationController, new ApplicationController());
  render(<NavigatorHost />);
  act(() => void nav.replaceAllNamed('login-type'));
  return p;
}


it('erases the stored sign-in once shown and leads to both sign-in pages and the registration', async () => {
  const p = await show();
  expect(p.preferences.containsKey('authenticationData')).toBe(false);
  expect(p.preferences.containsKey('selectedCompany')).toBe(false);
  expect(p.statusBar.colors).toEqual(['#9E9E9E']);
  const user = userEvent.setup();
  const choice = page('login-type');
  expect(choice.getByText('Selamat Datang Di Brisolanta')).toBeTruthy();
  expect(choice.getByText(/^App Version : 1\.0\.0 \(7\)$/)).toBeTruthy();

  await user.click(choice.getByRole('button', { name: 'Masuk Sebagai Karyawan' }));
  expect(await page('/Login').findByRole('heading', { name: 'Masuk Sebagai Karyawan' })).toBeTruthy();
  act(() => void nav.pop());

  await user.click(choice.getByRole('button', { name: 'Masuk Sebagai Pemilik' }));
  expect(await page('/Login').findByRole('heading', { name: 'Masuk Sebagai Pemilik' })).toBeTruthy();
  act(() => void nav.pop());

  await user.click(choice.getByRole('button', { name: 'Daftarkan' }));
  // A page pushed directly is named after itself with a slash, unlike the named route
  // 'login-type'.
  expect(nav.currentName).toBe('/RegisterCheckEmail');
});

it('coming back from the sign-in page erases nothing a second time', async () => {
  const p = await show();
  act(() => void nav.pushNamed('login'));
  await p.preferences.setString('selectedPrinter', '{"name":"P","address":"A"}');
  // Stored after the first erasure, so a second run of onReady on the way back would remove it and
  // the last line would read null.
  await p.preferences.setString('selectedCompany', '{"id":12,"is_owner":true}');
  act(() => void nav.pop());
  expect(p.preferences.getString('selectedCompany')).not.toBeNull();
});
