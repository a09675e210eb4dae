/*
 * Drives the all-features menu through the rendered page: opening categories, searching, and
 * tapping tiles of each sort. Results are read from what the owner would see, from the navigator's
 * stack and from the test platform's record of opened links. Every test starts by rendering the
 * menu above another screen, so the stack holds two routes before any tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { settings } from '@/shared/settings';
import { renderScreen } from '@test/renderScreen';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { OutletListArgs } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic';
import { MenuPage } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuPage';
import { UPAH_KARYAWAN_NOTICE } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuLogic';

/**
 * The settings are one shared object that the tests change in place, so a copy is kept to write
 * back after each test.
 */
const saved = { ...settings };

beforeEach(() => {
  // The phone number is in local form on purpose: the help link test expects 0811-2233-4455 to
  // come out as 6281122334455, without hyphens and with 62 for the leading 0.
  Object.assign(settings, { websiteUrl: 'https://brisolanta.test', supportPhone: '0811-2233-4455', isDemo: false });
});
afterEach(() => {
  Object.assign(settings, saved);
  // Undoes the spy that the tab tests put on the shell's logic.
  vi.restoreAllMocks();
});

async function showMenu() {
  // The shell's logic must be registered before the page renders, because the menu's logic looks
  // it up while it is being constructed. It is returned so that a test can spy on it.
  const owner = put(OwnerLogic, new OwnerLogic());
  const rendered = await renderScreen(MenuPage, {}, { signedInAs: 'owner' });
  await screen.findByRole('heading', { name: 'Semua Menu Brisolanta' });
  return { ...rendered, owner };
}

/**
 * Looks only inside a route that is not hidden, as screens lower in the stack can remain in the
 * document. It is a function so that each call reads the current page, and it gives an empty list
 * when no tile is mounted.
 */
const tiles = () => within(document.querySelector('[data-route][aria-hidden="false"], [data-route]:not([aria-hidden])') as HTMLElement).queryAllByTestId('menu-tile');

/**
 * The header button and its section share one name, so they are told apart by role. The click
 * toggles: calling this twice for a category would close it again.
 */
async function openSection(user: Awaited<ReturnType<typeof showMenu>>['user'], category: string) {
  await user.click(screen.getByRole('button', { name: category }));
  return within(screen.getByRole('region', { name: category }));
}

describe('MenuPage', () => {
  it('starts with every category collapsed, and a header opens its tiles', async () => {
    const { user } = await showMenu();
    // Matches only buttons that declare themselves collapsed, so the back and search buttons are
    // not among the eight.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(8);
    expect(tiles()).toHaveLength(0);
    const section = await openSection(user, 'Keuangan');
    // The badge on a coming-soon tile is part of its text content, hence "Segera" stuck to the end
    // of those names.
    expect(section.getAllByTestId('menu-tile').map((tile) => tile.textContent)).toEqual([
      'Pengeluaran dan Pemasukan', 'Setoran Outlet', 'Transfer Kas', 'Akun Bank',
      'Laporan JurnalSegera', 'Laporan Laba RugiSegera', 'Laporan Buku BesarSegera', 'Laporan NeracaSegera',
    ]);
  });

  it('searches as the owner types, and a closed search starts again from every entry', async () => {
    const { user } = await showMenu();
    await user.click(screen.getByRole('button', { name: 'Cari' }));
    // With nothing typed the search lists the entries of every category, coming-soon ones
    // included.
    expect(tiles()).toHaveLength(38);
    // Typed in capitals to show that case does not matter: the names contain "Laporan".
    await user.type(screen.getByRole('textbox', { name: 'Cari Layanan' }), 'LAPORAN');
    expect(tiles().map((tile) => tile.textContent)).toEqual(['Laporan JurnalSegera', 'Laporan Laba RugiSegera', 'Laporan Buku BesarSegera', 'Laporan NeracaSegera']);
    await user.clear(screen.getByRole('textbox', { name: 'Cari Layanan' }));
    await user.type(screen.getByRole('textbox', { name: 'Cari Layanan' }), 'xyz');
    expect(screen.getByText('Tidak Ada Menu Ditemukan')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Tutup pencarian' }));
    // The title opens the search too.
    await user.click(screen.getByRole('heading', { name: 'Semua Menu Brisolanta' }));
    // Both halves matter: the field is empty and the full list is back, so the earlier "xyz"
    // survives neither on screen nor in the logic.
    expect((screen.getByRole('textbox', { name: 'Cari Layanan' }) as HTMLInputElement).value).toBe('');
    expect(tiles()).toHaveLength(38);
  });

  it('lets a coming-soon tile react to nothing', async () => {
    const { user, platform } = await showMenu();
    const section = await openSection(user, 'Keuangan');
    await user.click(section.getByText('Laporan Neraca'));
    expect(nav.currentName).toBe('/MenuPage');
    // The two routes are the screen below and the menu, so the tap pushed nothing.
    expect(nav.routesInStack).toHaveLength(2);
    expect(platform.links.opened).toEqual([]);
  });

  it('only shows the wage notice, and closing it leaves the menu as it was', async () => {
    const { user } = await showMenu();
    const section = await openSection(user, 'Karyawan');
    await user.click(section.getByText('Upah Karyawan'));
    const notice = await screen.findByRole('dialog');
    expect(within(notice).getByRole('heading', { name: UPAH_KARYAWAN_NOTICE })).toBeTruthy();
    await user.click(within(notice).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nav.currentName).toBe('/MenuPage');
    // The category is still open, so the notice did not rebuild the menu from its starting state.
    expect(screen.getByRole('button', { name: 'Karyawan', expanded: true })).toBeTruthy();
  });

  it.each([
    ['Data Karyawan', 'Karyawan', 1],
    ['Data Outlet', 'Kelola Outlet', 2],
  ])('"%s" leaves the menu before switching the shell to its tab', async (name, category, tab) => {
    const { user, owner } = await showMenu();
    const switched: [number, string | undefined][] = [];
    vi.spyOn(owner, 'onBottomMenuTapped').mockImplementation((index) => void switched.push([index, nav.currentName]));
    const section = await openSection(user, category);
    await user.click(section.getByText(name));
    // The menu has closed when the tab switches.
    expect(switched).toEqual([[tab, '/BelowScreen']]);
    expect(nav.currentName).toBe('/BelowScreen');
  });

  it.each([
    ['Pusat Bantuan', 'https://wa.me/6281122334455'],
    ['Syarat dan Ketentuan', 'https://brisolanta.test/syarat-ketentuan'],
  ])('hands "%s" to the links port', async (name, address) => {
    const { user, platform } = await showMenu();
    const section = await openSection(user, 'Bantuan');
    await user.click(section.getByText(name));
    await waitFor(() => expect(platform.links.opened).toEqual([address]));
    expect(nav.currentName).toBe('/MenuPage');
  });

  it('shows the generic message when the build sets no support number', async () => {
    // Set after the common setup and before the tap, which is when the link is built; the saved
    // value returns afterwards.
    settings.supportPhone = '';
    const { user, platform, snackbars } = await showMenu();
    const section = await openSection(user, 'Bantuan');
    await user.click(section.getByText('Pusat Bantuan'));
    // Read without waiting, because a missing link shows the message within the tap itself, not
    // from a rejected promise.
    expect(snackbars()).toEqual([{ title: 'Oppsss,', message: 'Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi', tone: 'error' }]);
    expect(platform.links.opened).toEqual([]);
  });

  it('opens the outlet report through the picker, which stays beneath it', async () => {
    const { user } = await showMenu();
    const section = await openSection(user, 'Performa Usaha');
    await user.click(section.getByText('Performa Outlet'));
    await waitFor(() => expect(nav.currentName).toBe('/OutletListPage'));
    // Taken before an outlet is chosen, since the top route is then the report and no longer the
    // picker.
    const picker = nav.top!.arguments as OutletListArgs;
    expect(picker).toMatchObject({ isMain: false, title: 'Performa Outlet', hint: 'Silakan pilih outlet terlebih dahulu untuk melihat performanya.', tag: 'outlet_list', filter: {} });
    // The choice travels as a name for the target screen, not as a function.
    expect(picker.pick).toEqual({ opens: 'performaOutlet' });
    await user.click(await screen.findByRole('button', { name: /Bersih Wangi Seturan/ }));
    await waitFor(() => expect(nav.currentName).toBe('/PerformaOutletPage'));
    expect(nav.top!.arguments).toEqual({ outletId: 22 });
    // The picker is still third in the stack, which is what lets Back return to it.
    expect(nav.routesInStack.map((route) => route.name)).toEqual(['/BelowScreen', '/MenuPage', '/OutletListPage', '/PerformaOutletPage']);
  });

  it.each([
    ['Konsumen', 'Loyalitas Konsumen', OwnerPages.LoyalitasCustomerPage.pageName, undefined],
    ['Transaksi dan Pembatalan', 'Tagihan Transaksi Reguler', 'TransactionKasbonPage', { tag: 'transaction-kasbon' }],
    ['Keuangan', 'Akun Bank', 'AccountBankPage', { mode: 'list' }],
    ['Karyawan', 'Absensi Karyawan', 'ListAbsensiPage', { canDownload: true, isAllEmployees: true, appBarColor: 0xff2160a6 }],
    ['Bantuan', 'Tentang Aplikasi', 'TentangAplikasiPage', { showLatestVersion: false, pageTitle: 'Tentang Aplikasi' }],
  ])('in "%s", "%s" opens its screen over the menu', async (category, name, page, args) => {
    const { user } = await showMenu();
    const section = await openSection(user, category);
    await user.click(section.getByText(name));
    await waitFor(() => expect(nav.currentName).toBe(`/${page}`));
    // Rows without arguments check only which screen opened.
    if (args) expect(nav.top!.arguments).toEqual(args);
    expect(nav.routesInStack[1].name).toBe('/MenuPage');
  });
});
