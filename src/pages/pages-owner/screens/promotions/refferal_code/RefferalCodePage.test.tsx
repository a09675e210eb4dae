/*
 * Runs the affiliate page against mocked endpoints and checks its two separate loads, the
 * programme's figures and the paged outlets, along with its actions. Most set-up goes through
 * answer, which serves both endpoints; a test then replaces or extends one of them where it needs
 * to. The referral code and link come from the signed-in user, so they appear in neither mocked
 * answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { settings } from '@/shared/settings';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { RefferalCodePage } from '@/pages/pages-owner/screens/promotions/refferal_code/RefferalCodePage';

const INFO = { tingkat_komisi: 12.5, estimasi_insentif: 10_000, jumlah_referensi_user: 4, jumlah_outlet_aktif: 3, jumlah_outlet_non_aktif: 1 };
/**
 * The third outlet has no status on purpose: it must be shown as not active, like the second. The
 * package names are in lower case so that the capitals on the cards can be checked.
 */
const OUTLETS = [
  { id: 1, outlet_name: 'Laundry Kilat', owner_name: 'Hendra', status: 'active', package_name: 'paket pro' },
  { id: 2, outlet_name: 'Wangi Bantul', owner_name: 'Dewi', status: 'inactive', package_name: 'paket basic' },
  { id: 3, outlet_name: 'Clean Godean', owner_name: 'Rizky', package_name: 'paket basic' },
];

/**
 * Serves the figures and the outlets. `last` is the number of the last page: 1 leaves nothing more
 * to load, while 2 makes the page offer another.
 */
function answer({ outlets = OUTLETS, last = 1 } = {}) {
  answerGet('*/api/v2/referral', INFO);
  server.use(
    http.get('*/api/v2/referral/outlets', ({ request }) => {
      // The page number travels as text, so it is turned back into a number for the comparison and
      // for current_page. Page 2 gets the single row "Outlet Halaman Dua"; a request without the
      // parameter would count as 0 and get that row too.
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({ data: page === 1 ? outlets : [{ id: 9, outlet_name: 'Outlet Halaman Dua', owner_name: 'X', status: 'active', package_name: 'paket pro' }], current_page: page, last_page: last });
    }),
  );
}

/**
 * Climbs from an outlet's name to its card, so that a status or package is looked for in that
 * outlet alone. The name must occur exactly once on the screen, or getByText throws.
 */
const card = (name: string) => screen.getByText(name).closest('.MuiCard-root') as HTMLElement;

describe('RefferalCodePage', () => {
  it('shows the programme figures, the outlets by status, and the code from the sign-in answer', async () => {
    answer();
    const { page } = await renderScreen(RefferalCodePage, {}, { signedInAs: 'owner' });
    expect(await page().findByText('Laundry Kilat')).toBeTruthy();
    // The figures load apart from the outlets, so a visible outlet does not mean they have
    // arrived.
    await waitFor(() => expect(page().queryAllByTestId('referral-shimmer')).toHaveLength(0));
    expect(page().getAllByText('12.5%')).toHaveLength(2);
    expect(page().getByText('Rp10.000')).toBeTruthy();
    expect(page().getByText('4 User')).toBeTruthy();
    expect(page().getByText('3 Outlet')).toBeTruthy();
    // This code is in neither INFO nor OUTLETS, so finding it shows that it was read from the
    // sign-in answer.
    expect(page().getByText('BUDI2026')).toBeTruthy();
    expect(within(card('Laundry Kilat')).getByText('AKTIF')).toBeTruthy();
    expect(within(card('Laundry Kilat')).getByText('Paket Pro')).toBeTruthy();
    for (const name of ['Wangi Bantul', 'Clean Godean']) {
      expect(within(card(name)).getByText('NON AKTIF')).toBeTruthy();
      expect(within(card(name)).getByText('Paket Basic')).toBeTruthy();
    }
    // One page only: nothing more to load.
    expect(page().queryByText('Selanjutnya')).toBeNull();
  });

  it('shimmers while the figures load, and keeps zeros after a failed answer', async () => {
    answer();
    // Comes after answer() because it takes the place of the ready figures. That request now waits
    // until the test releases it, while the outlets are answered at once.
    const held = holdAnswer('get', '*/api/v2/referral');
    const { page, snackbars } = await renderScreen(RefferalCodePage, {}, { signedInAs: 'owner' });
    await page().findByText('Laundry Kilat');
    // The outlets are already on screen here, which shows that the placeholders belong to the
    // figures' load alone.
    expect(page().getAllByTestId('referral-shimmer')).toHaveLength(6);
    held.fail(500, { message: 'Server sedang sibuk' });
    await waitFor(() => expect(page().queryAllByTestId('referral-shimmer')).toHaveLength(0));
    // The failed load leaves the initial figures untouched and still clears the loading flag, so
    // zeros replace the placeholders. The error is reported once.
    expect(page().getAllByText('0%')).toHaveLength(2);
    expect(page().getByText('Rp0')).toBeTruthy();
    expect(snackbars().length).toBe(1);
  });

  it('loads the next page of outlets while there is one', async () => {
    answer({ last: 2 });
    const { user, page } = await renderScreen(RefferalCodePage, {}, { signedInAs: 'owner' });
    await user.click(await page().findByText('Selanjutnya'));
    expect(await page().findByText('Outlet Halaman Dua')).toBeTruthy();
    // The first page's rows are still there, so the next page is added to them and does not
    // replace them.
    expect(page().getByText('Laundry Kilat')).toBeTruthy();
  });

  it('copies exactly the code, shares the link alone, opens the guide and the simulator', async () => {
    answer();
    const { user, page, platform, snackbars, currentRoute } = await renderScreen(RefferalCodePage, {}, { signedInAs: 'owner' });
    await page().findByText('Laundry Kilat');
    await user.click(page().getByRole('button', { name: 'Salin kode referral' }));
    await waitFor(() => expect(snackbars()).toEqual([expect.objectContaining({ title: 'Berhasil Dicopy', message: 'Kode Referral: BUDI2026' })]));
    // The snackbar puts "Kode Referral: " before the code; the clipboard must hold the code
    // without it.
    expect(await navigator.clipboard.readText()).toBe('BUDI2026');

    await user.click(page().getByRole('button', { name: 'Undang Sekarang' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('img', { name: 'QR BUDI2026' })).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Atau bagikan link pendaftaran' }));
    // The comparison covers the whole list of shared texts, so an added greeting or a second share
    // would fail it.
    await waitFor(() => expect(platform.share.sharedTexts).toEqual(['https://app.brisolanta.com/daftar?ref=BUDI2026']));
    await user.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    // Sharing left the dialog open, and while it is open the page's buttons behind it are hidden
    // from role queries. The steps below therefore wait until it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(page().getByRole('button', { name: 'Unduh Panduan Afiliasi' }));
    await waitFor(() => expect(platform.links.opened).toEqual([settings.affiliateGuideUrl]));
    await user.click(page().getByRole('button', { name: 'Simulasi Insentif' }));
    // The route is read without waiting, so the push has to have taken effect by the time the
    // click resolves.
    expect(currentRoute()).toBe(`/${OwnerPages.SimulasiReferralPage.pageName}`);
  });
});
