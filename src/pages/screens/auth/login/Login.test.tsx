/*
 * Renders the login page inside the real navigator, snackbar and loading hosts and operates it as
 * a user would, by role, label and text. The show helper prepares the app and opens the page for
 * one role, and page() limits queries to that page. The tests cover what differs between owner and
 * employee, when the fields are checked, and a complete owner sign-in through to the home page.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoadingHost, NavigatorHost, SnackbarHost } from '@/core/AppHost';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { RouteNames } from '@/shared/routeNames';
import { setupApp } from '@test/app';
import { AuthPages } from '@/pages/screens/auth/AuthPages';
import { Login } from '@/pages/screens/auth/login/Login';

async function show(role: 'owner' | 'employee', initialEmail = '') {
  await setupApp();
  // Registers the named routes these tests can reach. The owner's home renders nothing, since only
  // its name on the stack is checked.
  nav.setRoutes({ [RouteNames.forgotPassword]: () => <AuthPages.ForgotPassword />, [RouteNames.homeOwner]: () => null });
  // LoginController looks this up with find() while it is being constructed, so it has to be in
  // place before the page opens.
  put(ApplicationController, new ApplicationController());
  render(
    <>
      <NavigatorHost />
      <SnackbarHost />
      <LoadingHost picture="/loader.svg" />
    </>,
  );
  // The navigator is already rendered, so opening a page changes React state; act applies that
  // change before the first query runs.
  act(() => {
    void nav.replaceAll(Login, { role, initialEmail });
  });
  return userEvent.setup();
}

/**
 * A function and not a constant, so that the element is looked up afresh on every use, after the
 * page has been opened. It throws if the login page is not in the document.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-route="/Login"]')!);

describe('Login', () => {
  it('the owner page offers Google and the password recovery', async () => {
    const user = await show('owner', 'pemilik@brisolanta.test');
    expect(page().getByRole('heading', { name: 'Masuk Sebagai Pemilik' })).toBeTruthy();
    expect((page().getByRole('textbox', { name: 'Email' }) as HTMLInputElement).value).toBe('pemilik@brisolanta.test');
    expect(page().getByRole('button', { name: 'Masuk dengan Google' })).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Lupa Kata Sandi ?' }));
    // The route was opened by name, so the stack reports the route name and not the page's own
    // name.
    expect(nav.currentName).toBe('forgot-password');
  });

  it('the employee page has no Google button and sends the employee to the owner for a new password', async () => {
    const user = await show('employee');
    expect(page().getByRole('heading', { name: 'Masuk Sebagai Karyawan' })).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(page().queryByRole('button', { name: 'Masuk dengan Google' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Lupa Kata Sandi ?' }));
    // Searched on the whole screen because page() sees only what lies inside the login route's
    // element.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Untuk mereset password karyawan, harap meminta owner untuk mereset.')).toBeTruthy();
    expect(nav.currentName).toBe('/Login');
  });

  it('checks the fields only when "Masuk" is pressed', async () => {
    const user = await show('owner');
    await user.type(page().getByRole('textbox', { name: 'Email' }), 'pemilik@');
    expect(page().queryByText('Inputan harus berupa email valid.')).toBeNull();
    // A name given as a string must match in full, so "Masuk" does not also match "Masuk dengan
    // Google".
    await user.click(page().getByRole('button', { name: 'Masuk' }));
    expect(page().getByText('Inputan harus berupa email valid.')).toBeTruthy();
    expect(page().getByText('Password wajib diisi.')).toBeTruthy();
  });

  it('shows the password on the eye button and signs the owner in', async () => {
    const user = await show('owner');
    await user.type(page().getByRole('textbox', { name: 'Email' }), 'pemilik@brisolanta.test');
    const password = page().getByLabelText('Kata Sandi') as HTMLInputElement;
    await user.type(password, 'rahasia123');
    expect(password.type).toBe('password');
    await user.click(page().getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(password.type).toBe('text');
    await user.click(page().getByRole('button', { name: 'Masuk' }));
    // The sign-in goes on after the click has returned, so the stack is polled until home-owner is
    // the only route left.
    await waitFor(() => expect(nav.routesInStack.map((r) => r.name)).toEqual(['home-owner']));
  });
});
