/*
 * Drives the owner's wage page for one employee through real clicks and checks what the user then
 * sees. Each test starts from a fresh render with an owner signed in, waits for loaded content,
 * and then compares the header total with a sum worked out from the same fixtures the mock data
 * uses. The three paths are paying two hand-picked rows, marking and unmarking all unpaid rows,
 * and editing the filter sheet. The steps within a test build on each other, so their order
 * matters.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { completedRecord, doneSteps } from '@mock/fixtures/production';
import { renderScreen } from '@test/renderScreen';
import { format } from '@/shared/method';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

const args = { id: 32, employee: { id: 32, name: 'Agus Prasetyo' }, mode: 'list-data' as const };
/**
 * Adds the fees of the fixture records that are not paid, so the expected total follows the
 * fixtures when they change. The arguments 3 and 12 have to match what the mock serves for this
 * employee.
 */
const unpaidTotal = () => doneSteps(3, 12).map(completedRecord).filter((r) => !r.is_paid).reduce((t, r) => t + r.fee, 0);

describe('UpahKaryawanDetailPage', () => {
  it('shows the unpaid total, marks two rows and opens the payment with their sum', async () => {
    const { user, page, currentRoute } = await renderScreen(OwnerPages.UpahKaryawanDetailPage, args, { signedInAs: 'owner' });
    expect(await page().findByText('Upah Belum Terbayar')).toBeTruthy();
    await waitFor(() => expect(page().getByTestId('wage-total').textContent).toBe(format(unpaidTotal())));
    expect(page().getByText('Semua Status')).toBeTruthy();

    await user.click(page().getByRole('button', { name: 'Bayar Upah' }));
    expect(await screen.findByText('Silahkan pilih Pengerjaan yang belum dibayarkan')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // The refusal still leaves the page in paying mode: the header label has changed and the total
    // counts marks, of which there are none yet, hence zero.
    expect(page().getByText('Upah Akan Dibayarkan')).toBeTruthy();
    expect(page().getByTestId('wage-total').textContent).toBe(format(0));

    // Filtering on the pressed state picks out the task rows, because ordinary buttons such as
    // "Batal" carry no aria-pressed.
    const rows: HTMLElement[] = page().getAllByRole('button', { pressed: false });
    // Fees are read off the screen before the clicks. A row without a fee shows no "Rp" text and
    // would make this lookup throw, so the first two rows must have one.
    const fees: string[] = rows.slice(0, 2).map((row) => within(row).getAllByText(/^Rp/)[0].textContent ?? '');
    await user.click(rows[0]);
    await user.click(rows[1]);
    expect(page().getAllByRole('button', { pressed: true })).toHaveLength(2);
    const sum = fees.reduce((t, f) => t + Number(f.replace(/\D/g, '')), 0);
    expect(page().getByTestId('wage-total').textContent).toBe(format(sum));

    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(currentRoute()).toBe('/UpahKaryawanPaymentPage'));
    expect(await page().findByDisplayValue(new Intl.NumberFormat('en').format(sum))).toBeTruthy();
  });

  it('"Tandai Semua Belum Dibayar", then "Hapus Tanda", then "Batal" shows the unpaid total again', async () => {
    const { user, page } = await renderScreen(OwnerPages.UpahKaryawanDetailPage, { ...args, mode: 'pembayaran' }, { signedInAs: 'owner' });
    await page().findAllByRole('button', { pressed: false });
    await user.click(page().getByRole('button', { name: 'Menu tanda' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Tandai Semua Belum Dibayar' }));
    await waitFor(() => expect(page().getByTestId('wage-total').textContent).toBe(format(unpaidTotal())));
    // With all taken, a row left unpressed would be one that showsTick refuses, so this also
    // requires the rows on screen to be unpaid and to have a fee.
    expect(page().queryAllByRole('button', { pressed: false })).toHaveLength(0);
    await user.click(page().getByRole('button', { name: 'Menu tanda' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Hapus Tanda' }));
    await waitFor(() => expect(page().getByTestId('wage-total').textContent).toBe(format(0)));
    await user.click(page().getByRole('button', { name: 'Batal' }));
    expect(page().getByText('Upah Belum Terbayar')).toBeTruthy();
    expect(page().getByTestId('wage-total').textContent).toBe(format(unpaidTotal()));
  });

  it('filters only on "Terapkan": the close icon leaves the list and its chips as they were', async () => {
    const { user, page } = await renderScreen(OwnerPages.UpahKaryawanDetailPage, args, { signedInAs: 'owner' });
    await page().findAllByRole('button', { pressed: false });
    const sheet = async () => within((await screen.findByText('Filter', { selector: 'p' })).closest('.MuiDrawer-paper') as HTMLElement);

    await user.click(page().getByRole('button', { name: 'Filter' }));
    let shown = await sheet();
    await user.click(shown.getByRole('button', { name: 'Setrika' }));
    await user.click(shown.getByRole('checkbox', { name: 'Hanya pengerjaan yang terdapat upah' }));
    await user.click(shown.getByRole('button', { name: 'Tutup filter' }));
    // Wait until the sheet is gone, since MUI hides the page behind an open drawer from role
    // queries and the next click on "Filter" would not find its button.
    await waitFor(() => expect(screen.queryByText('Filter', { selector: 'p' })).toBeNull());
    expect(page().getByText('Semua Status')).toBeTruthy();

    await user.click(page().getByRole('button', { name: 'Filter' }));
    shown = await sheet();
    expect(shown.getByRole('button', { name: 'Setrika' }).getAttribute('aria-pressed')).toBe('false');
    expect((shown.getByRole('checkbox', { name: 'Hanya pengerjaan yang terdapat upah' }) as HTMLInputElement).checked).toBe(false);
    await user.click(shown.getByRole('button', { name: 'Setrika' }));
    await user.click(shown.getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(page().queryByText('Semua Status')).toBeNull());
    expect(page().getByText('Setrika', { selector: '.MuiChip-label' })).toBeTruthy();
    // getAllByRole throws on an empty list, so the check cannot pass merely because no rows are
    // there; waitFor retries until the filtered rows arrive.
    await waitFor(() => expect(page().getAllByRole('button', { pressed: false }).every((row: HTMLElement) => within(row).queryByText('Setrika') !== null)).toBe(true));
  });
});
