/*
 * Mounts the order detail screen as a signed-in cashier and checks what it shows and offers for
 * orders in different states. An order reaches the screen by one of three roads: as a whole
 * record, as an id that the screen loads itself, or as an id with a list row's copy handed over
 * first. Tests on a record go through showOrder, which waits for the late part of the screen
 * before anything is looked up. Tests on an id hold or replace the mock answer before rendering,
 * so they can look at the screen during the load or after it failed.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { api } from '@mock/http';
import { orderListRecord, orderRecord, orders } from '@mock/fixtures/orders';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { handOpenedOrder } from '@/pages/features/order_rows/openedOrder';
import { OrderDetailPage } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailPage';

/** The order as the mock backend sends it, with a few keys set for the road at hand. */
function record(id: number, more: Partial<OrderJson> = {}): OrderJson {
  // The spread replaces top-level keys whole and does not merge nested ones. A test that changes
  // one billing value must therefore spread `record(id).billing` into the new `billing`, or the
  // other billing keys are lost.
  return { ...orderRecord(orders.find(id)!), ...more };
}

/** The screen over a record, once all of it has drawn: what lies under the first screenful draws a frame later. */
async function showOrder(order: OrderJson) {
  // An order given as a record needs no first load, but its bill, notes, history and closing
  // buttons still come after the first frame.
  const shown = await renderScreen(OrderDetailPage, { order }, { signedInAs: 'kasir' });
  // The bill belongs to the part drawn late, together with the history and the closing buttons.
  // Without this wait the synchronous getBy and queryBy lookups in the tests could run before
  // these exist, and a check that a button is absent could pass too early.
  await screen.findByRole('region', { name: 'Rincian Tagihan' });
  return shown;
}

const bottomButtons = ['Beritahu Konsumen Pesanan Selesai', 'Diterima Konsumen / Sudah Diambil', 'Batalkan Pesanan'];

/**
 * The result keeps the order of the array above, so comparing it tells which buttons are shown,
 * not where they stand on the screen.
 */
function shownBottomButtons(): string[] {
  return bottomButtons.filter((name) => screen.queryByRole('button', { name }) !== null);
}

describe('OrderDetailPage', () => {
  it('shows an order given as a record: header, code and date, bill, note and history, with "Bayar" for what is left', async () => {
    // The amounts agree with each other: 60000 in total less 20000 received leaves 40000, the sum
    // looked for in the bill below.
    const order = record(1002, {
      estimation_time: '2099-01-01 10:00:00',
      created_at: '2024-03-10 09:25:00',
      note: 'Antar sebelum jam 5',
      billing: { ...record(1002).billing, payment_status: 'lunas_sebagian', subtotal: 60000, total_amount: 60000, total_payment_received: 20000, total_payment_remaining: 40000 },
    });
    await showOrder(order);
    const header = screen.getByTestId('order-header');
    expect(within(header).getByText('Status Pembayaran : Lunas sebagian')).toBeTruthy();
    expect(within(header).getByText('Est. Selesai : 2099-01-01 10:00:00')).toBeTruthy();
    expect(within(header).getByRole('button', { name: 'Bayar' })).toBeTruthy();
    expect(within(header).queryByRole('button', { name: 'Tagih' })).toBeNull();
    expect(screen.getByRole('button', { name: `Salin ${order.code!}` })).toBeTruthy();
    // Taken from the `created_at` set above: 2024-03-10 09:25:00 is shown with the month written
    // out and without the seconds.
    expect(screen.getByText('10 March 2024 - 09:25')).toBeTruthy();
    expect(screen.getByText('Antar sebelum jam 5')).toBeTruthy();

    const lines = screen.getAllByTestId('bill-line');
    expect(lines).toHaveLength(2);
    // The carpet is not measured yet: nothing to pay for it, in red.
    expect(within(lines[0]).getByText('Rp0').dataset.measured).toBe('false');
    const bill = screen.getByRole('region', { name: 'Rincian Tagihan' });
    // getByText fails on a second match, so the remaining 40000 has to stand exactly once inside
    // the bill, with a dot between the thousands.
    expect(within(bill).getByText('Rp40.000')).toBeTruthy();
    expect(within(bill).getByRole('button', { name: 'Riwayat Pembayaran' })).toBeTruthy();

    const history = screen.getByRole('region', { name: 'Riwayat Pesanan' });
    // One row for each history entry of the record, so none may be dropped or joined with another.
    expect(within(history).getAllByTestId('history-row')).toHaveLength(order.histories!.length);
    expect(within(history).getByText('Pesanan Dibuat')).toBeTruthy();
    expect(shownBottomButtons()).toEqual(['Batalkan Pesanan']);
    expect(screen.getByRole('button', { name: 'Edit Pesanan' })).toBeTruthy();
  });

  it('offers "Bayar" and "Tagih" on a kasbon order; "Tagih" opens the WhatsApp choice', async () => {
    const { user } = await showOrder(record(1012));
    expect(screen.getByRole('button', { name: 'Bayar' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Tagih' }));
    expect(await screen.findByText('Pilih Aplikasi Whatsapp')).toBeTruthy();
  });

  it('puts a cancelled order under a red band with its reason, offers no payment and refuses the edit', async () => {
    const { user, snackbars } = await showOrder(record(1011));
    const band = screen.getByRole('status');
    expect(within(band).getByText('Pesanan dibatalkan')).toBeTruthy();
    expect(within(band).getByText('Dengan Alasan : Pelanggan tidak jadi mencuci')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bayar' })).toBeNull();
    // An empty list means BottomActionButtons drew nothing at all, not even its box.
    expect(shownBottomButtons()).toEqual([]);
    // The edit icon stays on a cancelled order. The refusal comes only with the click, so the
    // message is the thing to check and not a missing button.
    await user.click(screen.getByRole('button', { name: 'Edit Pesanan' }));
    expect(snackbars()).toEqual([{ title: 'Oooppsss', message: 'Pesanan yang sudah diambil atau sedang dalam pembatalan tidak bisa diedit.', tone: 'error' }]);
  });

  it('on an order ready for collection offers the notice, the hand-over and the cancel; an unpaid hand-over only alerts', async () => {
    // Only the payment status is changed. The order stays ready for collection, so the hand-over
    // button is still offered and the payment check has to happen on the click.
    const { user } = await showOrder(record(1005, { billing: { ...record(1005).billing, payment_status: 'belum_lunas' } }));
    expect(shownBottomButtons()).toEqual(bottomButtons);
    await user.click(screen.getByRole('button', { name: 'Diterima Konsumen / Sudah Diambil' }));
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Pembayaran Belum Lunas atau Belum Ditentukan.')).toBeTruthy();
    await user.click(within(alert).getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the pick-up card alone for an order picked up only, and a note for an order with neither', async () => {
    await showOrder(record(1019));
    const section = screen.getByRole('region', { name: 'Antar Jemput Pesanan' });
    expect(within(section).getByText('Penjemputan')).toBeTruthy();
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(within(section).queryByText('Pengantaran')).toBeNull();
    expect(within(section).getByText('Rina Wulandari')).toBeTruthy();
  });

  it('tells an order without pick-up or delivery how to set them', async () => {
    await showOrder(record(1003));
    expect(screen.getByText('Pesanan Ini Tidak Menggunakan Antar Jemput, Klik Edit Untuk Mengatur Data Antar Jemput.')).toBeTruthy();
  });

  it('copies the code and says so', async () => {
    const order = record(1003);
    const { user, snackbars } = await showOrder(order);
    await user.click(screen.getByRole('button', { name: `Salin ${order.code!}` }));
    // Reads the clipboard itself, because the snackbar alone would not prove that the code was
    // copied.
    expect(await navigator.clipboard.readText()).toBe(order.code);
    expect(snackbars()).toEqual([expect.objectContaining({ title: 'Berhasil Dicopy', message: `ID: ${order.code!}` })]);
  });

  it('opened with an id, shows only the progress and no edit icons until the order is there', async () => {
    // The hold has to be in place before the render, or the first load could be answered before
    // the checks run.
    const held = holdAnswer('get', 'orders/:id');
    await renderScreen(OrderDetailPage, { orderId: 1003 }, { signedInAs: 'kasir' });
    // Waits until the request has reached the mock, so the checks below look at the screen during
    // the load and not before it began.
    await held.arrived;
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit Pesanan' })).toBeNull();
    held.release();
    expect(await screen.findByRole('button', { name: 'Edit Pesanan' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opened from a list row, shows the row\'s code and customer at once while the order loads, and no action on that copy', async () => {
    const row = orderListRecord(orders.find(1002)!);
    // Handed over under the page's name before the render, so that the screen finds the row when
    // it opens and can draw it while the full order is still held back.
    handOpenedOrder('OrderDetailPage', row);
    const held = holdAnswer('get', 'orders/:id');
    await renderScreen(OrderDetailPage, { orderId: 1002 }, { signedInAs: 'kasir' });
    await held.arrived;
    expect(screen.getByRole('button', { name: `Salin ${row.code!}` })).toBeTruthy();
    expect(screen.getByText(row.snapshot_customer!.name!)).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    // The row's copy is drawn by CodeAndCustomer alone, so the header, the app bar's actions and
    // the closing buttons must all be missing.
    for (const name of ['Bayar', 'Edit Pesanan', 'Struk', 'Batalkan Pesanan']) expect(screen.queryByRole('button', { name })).toBeNull();
    held.release();
    expect(await screen.findByRole('button', { name: 'Bayar' })).toBeTruthy();
    // Awaited separately from "Bayar": the header comes with the first frame of the loaded order,
    // the bill lines only after it.
    expect(await screen.findAllByTestId('bill-line')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('after a failed first load stops the progress, says there is nothing to show, and the back arrow leaves', async () => {
    // Set before the render so that the very first load fails. With neither an order nor a row's
    // copy there is nothing to fall back on.
    answerGet(api('orders/:id'), { message: 'Server error' }, 500);
    const { user, currentRoute } = await renderScreen(OrderDetailPage, { orderId: 1003 }, { signedInAs: 'kasir' });
    expect(await screen.findByText('Tidak ada data tersedia.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Struk' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(currentRoute()).toBe('/BelowScreen');
  });

  it('opened with a scanned order\'s record, shows its delivery distance, as the list\'s road does', async () => {
    await showOrder(record(1006));
    const section = screen.getByRole('region', { name: 'Antar Jemput Pesanan' });
    expect(within(section).getByText('1,2 km')).toBeTruthy();
    // A plain string matches the whole text of an element, so this catches a distance shown as
    // zero and is not confused by the "1,2 km" above.
    expect(within(section).queryByText('0 km')).toBeNull();
  });
});
