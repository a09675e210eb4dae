/*
 * Drives the WhatsApp templates page the way an owner reaches it: from the settings screen,
 * through its button, to a tab and then the change request. The `templates` helper does the
 * opening, and the tests go on from there through the notice and the app chooser. Opened links are
 * read from the test platform, so both a sent request and a cancelled one can be checked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OutletJson } from '@/provider/records/outlet';
import { settings } from '@/shared/settings';
import { renderScreen } from '@test/renderScreen';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { SettingNotaPage } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaPage';

/**
 * The previews sit in an inner spread because TypeScript's excess property check does not look
 * into spreads, so keys that `OutletJson` may not declare are still accepted here.
 */
const withTemplates: OutletJson = {
  ...outletRecord(outlets.find(21)!),
  ...{
    preview_wa_order_reguler: 'Halo Kak Budi,\nNo. Order: TR/001',
    preview_wa_order_reguler_selesai: 'Cucian TR/001 sudah selesai',
    preview_wa_order_paket: 'Paket Kiloan 10 Kg berhasil',
    preview_wa_order_deposit: 'Top up saldo berhasil',
  },
};

/**
 * Opens the settings screen first because the page's logic prefers the record held by that
 * screen's logic over the one it was given. It returns only once the page's heading is there, so
 * tests can query its tabs at once.
 */
async function templates(outlet: OutletJson = withTemplates) {
  const shown = await renderScreen(SettingNotaPage, { outlet }, { signedInAs: 'owner' });
  await shown.user.click(await shown.page().findByRole('button', { name: /Pesan Nota Whatsapp/ }));
  await waitFor(() => expect(shown.page().getByRole('heading', { name: 'Pengaturan Pesan Whatsapp' })).toBeTruthy());
  return shown;
}

/**
 * Written out again instead of imported, so a changed wording in the templates fails the test. The
 * closing blank counts: encoded, the text ends in `berikut%3A%20`.
 */
const REQUEST = (subject: string) => `Halo, saya ingin mengajukan perubahan pesan whatsapp ${subject}, dengan format sebagai berikut: `;

describe('PesanNotaWhatsappPage', () => {
  // Each case gives the tab, its text from `withTemplates`, and the subject expected inside the
  // request, which is not simply the tab's label.
  it.each([
    ['Nota Reguler', 'Halo Kak Budi,\nNo. Order: TR/001', 'order reguler'],
    ['Nota Reguler Selesai', 'Cucian TR/001 sudah selesai', 'pemberitahuan order reguler selesai'],
    ['Nota Paket', 'Paket Kiloan 10 Kg berhasil', 'order paket'],
    ['Nota Deposit', 'Top up saldo berhasil', 'order deposit'],
  ])('"%s" shows its template and asks customer service by WhatsApp for a change', async (tab, text, subject) => {
    const { user, page, platform, currentRoute } = await templates();
    expect(page().getAllByRole('tab').map((t: HTMLElement) => t.textContent)).toEqual(['Nota Reguler', 'Nota Reguler Selesai', 'Nota Paket', 'Nota Deposit']);
    await user.click(page().getByRole('tab', { name: tab }));
    // `textContent` keeps line breaks, so the first case also proves that the break after "Halo
    // Kak Budi," reaches the card.
    expect(page().getByTestId('template-text').textContent).toBe(text);

    await user.click(page().getByRole('button', { name: 'Ajukan Perubahan' }));
    const notice = await screen.findByRole('dialog');
    expect(within(notice).getByRole('heading', { name: 'Perhatian !' })).toBeTruthy();
    await user.click(within(notice).getByRole('button', { name: 'Kirim / Buka Whatsapp' }));
    const chooser = await screen.findByRole('heading', { name: 'Pilih Aplikasi Whatsapp' });
    // Going from the heading up to its own dialog picks the chooser even if the notice is still in
    // the document.
    await user.click(within(chooser.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'WA Biasa' }));

    const link = `https://api.whatsapp.com/send?phone=${settings.csWhatsappPhone}&text=${encodeURIComponent(REQUEST(subject))}`;
    // The platform's entry is the app's package, a blank, then the link. Comparing the whole array
    // also proves that just one link was opened.
    await waitFor(() => expect(platform.links.openedInApp).toEqual([`com.whatsapp ${link}`]));
    // The settings page is still the current route, although the templates page was opened from
    // it.
    expect(currentRoute()).toBe('/SettingNotaPage');
  });

  it('tells how a change is asked for, in its own lines and blanks', async () => {
    const { user, page } = await templates();
    await user.click(page().getByRole('button', { name: 'Ajukan Perubahan' }));
    const notice = await screen.findByRole('dialog');
    // Found by its opening words, then compared exactly: the double blank in "1 -  2" and the line
    // of 22 blanks would be lost in a comparison that normalises whitespace.
    expect(within(notice).getByText(/^Pengajuan perubahan/).textContent).toBe(
      'Pengajuan perubahan memerlukan waktu 1 -  2 Hari, Tergantung banyaknya permintaan perubahan.\n' +
        '                      \n' +
        'Silahkan persiapkan pesan Whatsapp yang baru sesuai format yang diinginkan.\n' +
        '\n' +
        'Pengajuan melalui kontak pesan kepada CS Brisolanta.',
    );
  });

  it('shows an empty card for an outlet loaded without the templates, and closing the notice sends nothing', async () => {
    // Outlet 22's record comes without the previews, so `textOf` falls back to an empty text while
    // the card itself stays.
    const { user, page, platform } = await templates(outletRecord(outlets.find(22)!));
    expect(page().getByTestId('template-text').textContent).toBe('');
    await user.click(page().getByRole('button', { name: 'Ajukan Perubahan' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Tutup' }));
    // The dialog has to be gone before the links are checked; checking sooner could pass before
    // the cancelled request had run its course.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.links.openedInApp).toEqual([]);
    expect(page().getByRole('heading', { name: 'Pengaturan Pesan Whatsapp' })).toBeTruthy();
  });
});
