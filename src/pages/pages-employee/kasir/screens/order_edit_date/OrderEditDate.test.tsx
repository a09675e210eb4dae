/*
 * Tests the date edit page through its inputs: which sections an order's histories bring up, the
 * two pickers, and the messages of a refused save. Each test gives showDates a list of status
 * entries, then finds an input by its section's title and its own label. The refusals are a held
 * PUT answered with 422 and a save without a taken-in entry.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { format, startOfMonth } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { OrderHistoryJson, OrderJson } from '@/provider/records/order';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { OrderEditDate } from '@/pages/pages-employee/kasir/screens/order_edit_date/OrderEditDate';

/**
 * One history entry. The page splits its time into two inputs: "2024-03-10 09:05:00" shows as "10
 * Mar 2024" and "09:05".
 */
const at = (status: string, created_at: string): OrderHistoryJson => ({ status, created_at });

/**
 * The order has nothing but an id and the histories, so the sections come from these entries. The
 * heading is awaited so that callers start on a drawn page.
 */
async function showDates(histories: OrderHistoryJson[]) {
  const order: OrderJson = { id: 1003, histories };
  const shown = await renderScreen(OrderEditDate, { order }, { signedInAs: 'kasir' });
  await screen.findByRole('heading', { name: 'Edit Tanggal Pesanan' });
  return shown;
}

/**
 * Inputs are looked up inside their section because a label such as "Jam" occurs in more than one
 * of them.
 */
const section = (title: string) => screen.getByRole('group', { name: title });
const input = (title: string, label: string) => within(section(title)).getByRole('textbox', { name: label });

describe('OrderEditDate', () => {
  // The second case passes four entries but expects three sections: "pesanan_siap_diambil" brings
  // up none of its own.
  it.each([
    ['only taken in', [at('pesanan_dibuat', '2024-03-10 09:05:00')], ['Waktu Masuk']],
    [
      'finished, through a ready status',
      [at('pesanan_dibuat', '2024-03-10 09:05:00'), at('pesanan_diproses', '2024-03-10 14:05:00'), at('pesanan_siap_diambil', '2024-03-11 09:00:00'), at('pesanan_selesai', '2024-03-11 16:45:00')],
      ['Waktu Masuk', 'Waktu Diproses', 'Waktu Selesai'],
    ],
    ['cancelled', [at('pesanan_dibuat', '2024-03-10 09:05:00'), at('pesanan_batal', '2024-03-10 11:00:00')], ['Waktu Masuk', 'Waktu Dibatalkan']],
  ])('an order %s shows its sections', async (_name, histories, titles) => {
    await showDates(histories);
    // Compares the whole list of groups in order, so an extra or misplaced section fails as well.
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(titles);
    expect(input('Waktu Masuk', 'Tanggal')).toHaveProperty('value', '10 Mar 2024');
    expect(input('Waktu Masuk', 'Jam')).toHaveProperty('value', '09:05');
  });

  it('labels each section\'s inputs as its own', async () => {
    // Finished and cancelled at once, which puts four sections on the page in a single render.
    await showDates([at('pesanan_dibuat', '2024-03-10 09:05:00'), at('pesanan_diproses', '2024-03-10 14:05:00'), at('pesanan_selesai', '2024-03-11 16:45:00'), at('pesanan_batal', '2024-03-12 08:00:00')]);
    expect(input('Waktu Diproses', 'Tanggal Diproses')).toHaveProperty('value', '10 Mar 2024');
    expect(input('Waktu Selesai', 'Tanggal Selesai')).toHaveProperty('value', '11 Mar 2024');
    expect(input('Waktu Selesai', 'Jam')).toHaveProperty('value', '16:45');
    expect(input('Waktu Dibatalkan', 'Tanggal Dibatalkan')).toHaveProperty('value', '12 Mar 2024');
  });

  it('a day picked in the calendar shows in its input; "Waktu Masuk" offers no day after today', async () => {
    const { user } = await showDates([at('pesanan_dibuat', '2024-03-10 09:05:00')]);
    await user.click(input('Waktu Masuk', 'Tanggal'));
    const calendar = await screen.findByRole('dialog');
    const days = within(calendar).getAllByRole('gridcell');
    const today = new Date().getDate();
    // On the 20th this keeps the cells from 21 up; a cell without text counts as 0 and drops out.
    const later = days.filter((d) => Number(d.textContent) > today).map((d) => within(d).queryByRole('button'));
    // A day may be out of reach in two ways, with no button at all or with a disabled one, and
    // both count.
    for (const day of later) expect(day === null || day.hasAttribute('disabled')).toBe(true);
    // The 1st can be picked on whatever day the test runs, as it is never after today. The
    // calendar stands on the current month and not on the input's March 2024, hence the expected
    // value below.
    await user.click(within(days.find((d) => d.textContent === '1')!).getByRole('button'));
    await user.click(within(calendar).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(input('Waktu Masuk', 'Tanggal')).toHaveProperty('value', format(startOfMonth(new Date()), 'dd MMM yyyy'));
  });

  it('a time picked shows in its input as "HH:mm"', async () => {
    const { user } = await showDates([at('pesanan_dibuat', '2024-03-10 09:05:00')]);
    await user.click(input('Waktu Masuk', 'Jam'));
    const picker = await screen.findByRole('dialog');
    // The picker starts from the input's time, with the hour unpadded: "09:05" gives "9".
    expect(within(picker).getByRole('combobox', { name: 'Jam' })).toHaveProperty('value', '9');
    await user.selectOptions(within(picker).getByRole('combobox', { name: 'Jam' }), '17');
    // The minute is chosen as a plain "3" and has to come back padded, as "17:03".
    await user.selectOptions(within(picker).getByRole('combobox', { name: 'Menit' }), '3');
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(input('Waktu Masuk', 'Jam')).toHaveProperty('value', '17:03'));
  });

  it('a refusal shows the taken-in message on its date input, the others in red under their sections, and the answer\'s message', async () => {
    const { user, snackbars } = await showDates([at('pesanan_dibuat', '2024-03-10 09:05:00'), at('pesanan_selesai', '2024-03-11 16:45:00'), at('pesanan_batal', '2024-03-12 08:00:00')]);
    // Holding the answer keeps the save running long enough to see the button disabled.
    const held = holdAnswer('put', 'orders/:id/update-date/');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await held.arrived;
    expect(screen.getByRole('button', { name: 'Simpan' })).toHaveProperty('disabled', true);
    // The errors are keyed by status, the same words as in the histories, which ties each message
    // to its section.
    held.fail(422, { message: 'Tanggal pesanan tidak valid.', errors: { pesanan_dibuat: ['Masuk salah.'], pesanan_selesai: ['Selesai salah.'], pesanan_batal: ['Batal salah.'] } });
    // This first lookup waits for the refusal to be drawn; the ones after it can look at once.
    expect(await within(section('Waktu Masuk')).findByText('Masuk salah.')).toBeTruthy();
    expect(within(section('Waktu Selesai')).getByText('Selesai salah.')).toBeTruthy();
    // The cancelling message shows twice: as the date input's error and under the section.
    expect(within(section('Waktu Dibatalkan')).getAllByText('Batal salah.')).toHaveLength(2);
    expect(snackbars()).toContainEqual(expect.objectContaining({ message: 'Tanggal pesanan tidak valid.' }));
    // The refusal leaves the input's value as it was.
    expect(input('Waktu Selesai', 'Tanggal Selesai')).toHaveProperty('value', '11 Mar 2024');
  });

  it('without a taken-in entry "Simpan" is refused with both messages of "Waktu Masuk"', async () => {
    const { user } = await showDates([]);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    // Empty histories still bring up "Waktu Masuk", and its date and time each get a message of
    // their own.
    expect(await within(section('Waktu Masuk')).findByText('Tanggal Masuk harus diisi')).toBeTruthy();
    expect(within(section('Waktu Masuk')).getByText('Jam Masuk harus diisi')).toBeTruthy();
  });
});
