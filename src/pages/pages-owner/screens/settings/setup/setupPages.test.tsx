/*
 * Renders the wizard's step pages for a signed-in owner against the mock backend and checks what a
 * user can see and press: texts, buttons, the route that opens and the link handed to the
 * platform. Tests open their page through showStep, which sets the remote configuration and
 * registers the owner logic before rendering. They also write to the shared mock company and
 * settings object, so a test sets the flags it depends on first.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import type { PageComponent } from '@/core/navigator';
import { setRemoteConfigs } from '@/shared/remoteConfigs';
import { settings } from '@/shared/settings';
import { companies } from '@mock/fixtures/users';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { SetupBarangKiloanParfumPage } from '@/pages/pages-owner/screens/settings/setup/barang_kiloan_parfum/SetupBarangKiloanParfumPage';
import { CreateOutletPage } from '@/pages/pages-owner/screens/settings/setup/create_outlet/CreateOutletPage';
import { SetupDonePage } from '@/pages/pages-owner/screens/settings/setup/done/SetupDonePage';
import { SetupNotaPage } from '@/pages/pages-owner/screens/settings/setup/nota/SetupNotaPage';
import { SetupPembayaranPesananPage } from '@/pages/pages-owner/screens/settings/setup/pembayaran_pesanan/SetupPembayaranPesananPage';
import { IMPORT_WITHOUT_SUPPORT_TEXT } from '@/pages/pages-owner/screens/settings/setup/service_variant/SetupServiceVariantLogic';
import { SetupServiceVariantPage } from '@/pages/pages-owner/screens/settings/setup/service_variant/SetupServiceVariantPage';

/**
 * The signed-in owner's company in the mock data; the tests set its flags here and read them back
 * after a press.
 */
const COMPANY = 12;

/** A step page over the owner shell's logic, as the shell's check pushes it. */
async function showStep(page: PageComponent<object>) {
  // The value 5 is below company id 12, which is what lets the wizard run for that company.
  setRemoteConfigs({ start_tutorial_on_company_id: 5 });
  // The steps find the shell's logic when they are built.
  put(OwnerLogic, new OwnerLogic());
  // The cashier route is a one-word stub, so the last step can be seen to arrive there without the
  // real shell.
  return renderScreen(page, {}, { signedInAs: 'owner', routes: { kasir: () => <p>kasir</p> } });
}

describe('setup step pages', () => {
  // Texts are matched as whole strings, so a change of wording on a page must be made here too.
  // Buttons are listed in the order they appear on the page.
  const PAGES: { page: PageComponent<object>; title: string; texts: string[]; buttons: string[] }[] = [
    { page: CreateOutletPage, title: 'Selemat Datang di Aplikasi Brisolanta.', texts: ['Untuk memulai menggunakan aplikasi brisolanta, Anda perlu melakukan beberapa langkah simple.'], buttons: ['Langkah Pertama Buat Outlet'] },
    {
      page: SetupServiceVariantPage,
      title: 'Setting Layanan Reguler',
      texts: [
        'Selanjutnya kamu harus mengatur layanan reguler kamu agar nantinya bisa melakukan transaksi laundry.',
        'Jika layanan reguler kamu terlalu banyak, kamu juga bisa ajukan import ke CS brisolanta dengan file Excel.',
      ],
      buttons: ['Sesuaikan Layanan Reguler Kamu', 'Ajukan Import'],
    },
    {
      page: SetupBarangKiloanParfumPage,
      title: 'Setting Barang Kiloan Dan Parfume Laundry Anda',
      texts: ['Selanjutnya anda bisa menyesuaikan barang kiloan dan perfume yang tersedia di laundry anda, atau anda bisa melewati langkah ini.'],
      buttons: ['Sesuaikan Barang Kiloan Dan Perfume', 'Lewati Langkah Ini'],
    },
    {
      page: SetupNotaPage,
      title: 'Setting Tampilan Nota Laundry',
      texts: ['Selanjutanya anda bisa mengatur logo, nama outlet pada nota, dan tampilan nota dengan menyesuaikan profile nota laundry anda.'],
      buttons: ['Sesuaikan Profile Nota', 'Lewati Langkah Ini'],
    },
    {
      page: SetupPembayaranPesananPage,
      title: 'Setting Pembayaran Pesanan',
      texts: ['Untuk memudahkan konsumen melakukan pembayaran laundry, Setting bank apa saja yang kamu punya untuk pembayaran laundry konsumen anda.'],
      buttons: ['Atur Pembayaran Pesanan'],
    },
    {
      page: SetupDonePage,
      title: 'Bagus !!, Semuanya Sudah Siap.',
      texts: ['Sekarang kamu bisa memulai membuat transaksi laundry pertama kamu, klik button diawah untuk masuk langsung ke halaman kasir.'],
      buttons: ['Mulai Transaksi Laundry'],
    },
  ];

  it.each(PAGES)('the page titled $title shows its texts and buttons, without a back button', async ({ page, title, texts, buttons }) => {
    const { page: top } = await showStep(page);
    // getByRole and getByText throw when nothing matches, so the query itself is the check.
    expect(top().getByRole('heading', { name: title })).toBeTruthy();
    for (const text of texts) expect(top().getByText(text)).toBeTruthy();
    // Comparing the whole list, rather than looking up each name, makes an additional button such
    // as a back button fail the test.
    expect(top().getAllByRole('button').map((b: HTMLElement) => b.textContent)).toEqual(buttons);
  });

  it('disables its buttons while the first outlet is fetched, and opens the receipt settings from both', async () => {
    // Held before the press, so the page can be observed while the outlet request is still
    // unanswered.
    const held = holdAnswer('get', 'outlets');
    const { user, page, currentRoute } = await showStep(SetupNotaPage);
    await user.click(page().getByRole('button', { name: 'Lewati Langkah Ini' }));
    // Waits until the request has reached the mock, when the busy flag is already on.
    await held.arrived;
    // This is the button that was not pressed: one busy flag covers both, so neither can start a
    // second run.
    expect((page().getByRole('button', { name: 'Sesuaikan Profile Nota' }) as HTMLButtonElement).disabled).toBe(true);
    held.release();
    await waitFor(() => expect(currentRoute()).toBe('/SettingNotaPage'));
  });

  it('"Lewati Langkah Ini" on the items page finishes the step and opens the receipt step', async () => {
    // The receipt flag is opened as well, so that the wizard has that step to go on to once the
    // items are done.
    companies.update(COMPANY, { is_setup_items: false, is_setup_nota: false });
    const { user, page, currentRoute } = await showStep(SetupBarangKiloanParfumPage);
    await user.click(page().getByRole('button', { name: 'Lewati Langkah Ini' }));
    await waitFor(() => expect(currentRoute()).toBe('/SetupNotaPage'));
    // Read from the mock company, which shows that the flag was saved and not just that the page
    // moved on.
    expect(companies.find(COMPANY)?.is_setup_items).toBe(true);
    expect(await screen.findByRole('heading', { name: 'Setting Tampilan Nota Laundry' })).toBeTruthy();
  });

  it('"Ajukan Import" hands the customer-service chat to the system and stays', async () => {
    // The settings object is shared by the tests, so the old number is kept and put back in
    // finally, even when an expectation throws.
    const unset = settings.supportPhone;
    settings.supportPhone = '0811-2233-4455';
    try {
      const { user, page, platform, currentRoute } = await showStep(SetupServiceVariantPage);
      await user.click(page().getByRole('button', { name: 'Ajukan Import' }));
      await waitFor(() => expect(platform.links.opened).toHaveLength(1));
      // The leading 0 becomes country code 62 and the dashes go: 0811-2233-4455 turns into
      // 6281122334455. The text is percent-encoded, so its spaces arrive as %20.
      expect(platform.links.opened[0]).toMatch(/^https:\/\/wa\.me\/6281122334455\?text=Halo%20admin%20brisolanta/);
      expect(currentRoute()).toBe('/SetupServiceVariantPage');
    } finally {
      settings.supportPhone = unset;
    }
  });

  it('"Ajukan Import" without a support number says so in the yellow "Info" and opens nothing', async () => {
    const unset = settings.supportPhone;
    // An empty number makes importRequestLink return null, which leads to the snackbar instead of
    // a link.
    settings.supportPhone = '';
    try {
      const { user, page, platform, currentRoute } = await showStep(SetupServiceVariantPage);
      await user.click(page().getByRole('button', { name: 'Ajukan Import' }));
      const info = await screen.findByRole('alert');
      // textContent joins title and message with nothing between them, hence "Info" directly
      // before the text.
      expect(info.textContent).toBe(`Info${IMPORT_WITHOUT_SUPPORT_TEXT}`);
      expect(info.getAttribute('data-tone')).toBe('warning');
      expect(platform.links.opened).toEqual([]);
      expect(currentRoute()).toBe('/SetupServiceVariantPage');
    } finally {
      settings.supportPhone = unset;
    }
  });

  it('"Mulai Transaksi Laundry" leaves the wizard for the cashier shell alone', async () => {
    companies.update(COMPANY, { is_confirmed_owner_page: false });
    const { user, page } = await showStep(SetupDonePage);
    await user.click(page().getByRole('button', { name: 'Mulai Transaksi Laundry' }));
    expect(await screen.findByText('kasir')).toBeTruthy();
    // Polled, because the flag is saved after the cashier shell has been entered and may still be
    // on its way when the stub shows.
    await waitFor(() => expect(companies.find(COMPANY)?.is_confirmed_owner_page).toBe(true));
  });
});
