/*
 * Checks the two dialogs that send a prepared message through WhatsApp or WhatsApp Business, side
 * by side because they treat the navigator's stack differently. `DialogChoiceMessage` closes
 * itself once the app is found and stays open when it is missing. `DialogChooseWhatsapp` goes away
 * in both cases, and takes the screen below with it when the app is there. The fake platform
 * supplies the set of installed apps and records each opening as a package and a link.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { DialogChoiceMessage } from '@/pages/widgets/common/DialogChoiceMessage';
import { DialogChooseWhatsapp } from '@/pages/widgets/common/DialogChooseWhatsapp';
import { showOverScreen } from '@test/dialogTestHost';

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
});

/**
 * The stack from bottom to top; ['page'] means the dialog has gone and the page below it is left.
 */
const kinds = () => nav.routesInStack.map((r) => r.kind);

describe('DialogChoiceMessage', () => {
  it('offers the two WhatsApp apps under its title', async () => {
    const { dialog } = await showOverScreen(<DialogChoiceMessage phone="0812" message="" />);
    expect(within(dialog).getByRole('heading', { name: 'Pilih Aplikasi Pesan' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'WA Personal' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'WA Bisnis' })).toBeTruthy();
  });

  it.each([
    ['WA Personal', 'com.whatsapp'],
    ['WA Bisnis', 'com.whatsapp.w4b'],
  ])('%s closes the dialog and opens %s with the international number and the whole message', async (button, pkg) => {
    const { dialog, result } = await showOverScreen(<DialogChoiceMessage phone="0812-3456+789" message={'Nota #12 & total\nRp10.000'} />);
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(p.links.openedInApp).toHaveLength(1));
    // An entry reads "<package> <link>". Splitting at the space gives exactly these two parts
    // because spaces inside the message are percent-encoded in the link.
    const [openedPkg, link] = p.links.openedInApp[0].split(' ');
    expect(openedPkg).toBe(pkg);
    const url = new URL(link);
    expect(url.searchParams.get('phone')).toBe('628123456789');
    // The message holds `#`, `&` and a line break on purpose. Unencoded, `&` would end the `text`
    // parameter and `#` would start the fragment, so the parsed text would stop early.
    expect(url.searchParams.get('text')).toBe('Nota #12 & total\nRp10.000');
    await expect(result).resolves.toBeUndefined();
    expect(kinds()).toEqual(['page']);
  });

  it('stays open under the snackbar when the app is missing, and its buttons still work', async () => {
    // Only the personal app is removed; WA Bisnis stays installed, so the second tap can succeed
    // from the same open dialog.
    p.links.installed.delete('com.whatsapp');
    const { dialog } = await showOverScreen(<DialogChoiceMessage phone="62812" message="Halo" />);
    await userEvent.click(within(dialog).getByRole('button', { name: 'WA Personal' }));
    await waitFor(() => expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', message: 'Whatsapp Tidak Terinstall', tone: 'error' }]));
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(p.links.openedInApp).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'WA Bisnis' }));
    await waitFor(() => expect(p.links.openedInApp).toEqual(['com.whatsapp.w4b https://api.whatsapp.com/send?phone=62812&text=Halo']));
  });

  it('treats a failing installed-check as a missing app', async () => {
    // The app is still in the installed set here; it is the check itself that fails, and the
    // outcome must match a missing app.
    p.links.installedCheckError = new Error('query failed');
    const { dialog } = await showOverScreen(<DialogChoiceMessage phone="62812" message="" />);
    await userEvent.click(within(dialog).getByRole('button', { name: 'WA Personal' }));
    await waitFor(() => expect(takeSnackbars()).toMatchObject([{ message: 'Whatsapp Tidak Terinstall' }]));
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('sends a missing number as "-"', async () => {
    // No phone is passed, and the empty message still leaves a bare `text=` in the link.
    const { dialog } = await showOverScreen(<DialogChoiceMessage message="" />);
    await userEvent.click(within(dialog).getByRole('button', { name: 'WA Personal' }));
    await waitFor(() => expect(p.links.openedInApp).toEqual(['com.whatsapp https://api.whatsapp.com/send?phone=-&text=']));
  });
});

describe('DialogChooseWhatsapp', () => {
  // Names instead of kinds, since two pages lie under the dialog and the cases must tell which of
  // them is left.
  const names = () => nav.routesInStack.map((r) => r.name);

  it('offers "WA Biasa" and "WA Business" under its title', async () => {
    const { dialog } = await showOverScreen(<DialogChooseWhatsapp phone="62812" message="x" />);
    expect(within(dialog).getByRole('heading', { name: 'Pilih Aplikasi Whatsapp' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'WA Biasa' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'WA Business' })).toBeTruthy();
  });

  it.each([
    ['WA Biasa', 'com.whatsapp'],
    ['WA Business', 'com.whatsapp.w4b'],
  ])('%s with the app there closes the dialog and the screen that opened it, then opens %s', async (button, pkg) => {
    const { dialog } = await showOverScreen(<DialogChooseWhatsapp phone="62812 34" message="Struk #1" />, ['beranda', 'struk']);
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    // This dialog does not convert the number: the space in "62812 34" survives and is only
    // encoded as %20, as the `#` of the message becomes %23.
    await waitFor(() => expect(p.links.openedInApp).toEqual([`${pkg} https://api.whatsapp.com/send?phone=62812%2034&text=Struk%20%231`]));
    // The stack began as /beranda, /struk and the dialog; the dialog and /struk are both gone.
    expect(names()).toEqual(['/beranda']);
  });

  it('with the app missing closes only the dialog and shows the snackbar', async () => {
    p.links.installed.clear();
    const { dialog } = await showOverScreen(<DialogChooseWhatsapp phone="62812" message="Struk" />, ['beranda', 'struk']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'WA Biasa' }));
    await waitFor(() => expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', message: 'Whatsapp Tidak Terinstall', tone: 'error' }]));
    // Without the app, /struk must survive, so the user is still on the screen that offered the
    // message.
    expect(names()).toEqual(['/beranda', '/struk']);
    expect(p.links.openedInApp).toEqual([]);
  });
});
