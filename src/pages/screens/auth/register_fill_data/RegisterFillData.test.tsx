/*
 * Renders the registration's data step and checks which fields it offers, when it validates and
 * how it reaches the map. The step is entered through the real e-mail page, because what it shows
 * depends on the flow that page fills in. The address chosen in each test thus decides the
 * server's answer and, through it, whether passwords are asked for.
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
import { AuthPages } from '@/pages/screens/auth/AuthPages';
import { RegisterFillData } from '@/pages/screens/auth/register_fill_data/RegisterFillData';

/** Passes the e-mail step with `email`, then shows the data step. */
async function dataStepFor(email: string) {
  await setupApp();
  // The e-mail step moves on by route name, so the name needs a page before the form is submitted.
  nav.setRoutes({ [RouteNames.registerFillData]: () => <RegisterFillData /> });
  put(ApplicationController, new ApplicationController());
  render(<NavigatorHost />);
  // Makes the e-mail step the only page; once it is replaced, the data step stands alone in the
  // stack.
  act(() => void nav.replaceAll(AuthPages.RegisterCheckEmail));
  const user = userEvent.setup();
  const step = within(document.querySelector<HTMLElement>('[data-route="/RegisterCheckEmail"]')!);
  await user.type(await step.findByRole('textbox', { name: 'Email' }), email);
  await user.click(step.getByRole('button', { name: 'Selanjutnya' }));
  // Searched from the body, since the e-mail step's element is replaced and the new route appears
  // only after the server has answered. The heading then leads up to its own route element, to
  // which the returned queries are confined.
  const data = await within(document.body).findByRole('heading', { name: 'Form Pendaftaran Akun' });
  return { user, page: within(data.closest<HTMLElement>('[data-route]')!) };
}

it('a new e-mail account chooses a password; the e-mail is shown and cannot be changed', async () => {
  const { page } = await dataStepFor('baru@mail.test');
  const email = page.getByRole('textbox', { name: 'Email' }) as HTMLInputElement;
  expect(email.value).toBe('baru@mail.test');
  // The server was asked about exactly this address, so an edit here would part the form from the
  // answer it is built on.
  expect(email.readOnly).toBe(true);
  expect(page.getByLabelText('Password')).toBeTruthy();
  expect(page.getByLabelText('konfirmasi Password')).toBeTruthy();
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['register-fill-data']);
});

it('an existing account is asked for no password', async () => {
  // The server reports this address as existing, which removes both password fields while the
  // business fields stay.
  const { page } = await dataStepFor('kasir@brisolanta.test');
  expect(page.queryByLabelText('Password')).toBeNull();
  expect(page.getByRole('textbox', { name: 'Nama Usaha' })).toBeTruthy();
  expect(page.getByRole('textbox', { name: 'Hp.' })).toBeTruthy();
});

it('"Daftar" asks for confirmation before anything is checked', async () => {
  const { user, page } = await dataStepFor('baru@mail.test');
  await user.click(page.getByRole('button', { name: 'Daftar' }));
  const dialog = await within(document.body).findByRole('dialog');
  expect(within(dialog).getByText('Apakah data yang Anda daftarkan sudah sesuai ?')).toBeTruthy();
  // No field error may show while the dialog is open. The empty business name and address are
  // reported only after "Ya, Sudah".
  expect(page.queryByText('Nama usaha wajib diisi.')).toBeNull();
  await user.click(within(dialog).getByRole('button', { name: 'Ya, Sudah' }));
  expect(await page.findByText('Nama usaha wajib diisi.')).toBeTruthy();
  expect(page.getByText('Alamat wajib diisi.')).toBeTruthy();
});

it('"Gunakan Alamat Berdasarkan Peta" opens the map picker', async () => {
  const { user, page } = await dataStepFor('baru@mail.test');
  await user.click(page.getByRole('button', { name: /Gunakan Alamat Berdasarkan Peta/ }));
  // The picker is pushed as a page of its own, so its route name is the page's name after a slash.
  expect(nav.currentName).toBe('/PickAddressFullMap');
  // At the device position (the fake location service's).
  expect(nav.top!.arguments).toMatchObject({ title: 'Pilih Lokasi', latitude: -7.7829, longitude: 110.3671 });
});
