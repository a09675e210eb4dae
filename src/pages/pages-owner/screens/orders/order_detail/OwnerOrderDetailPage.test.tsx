/*
 * Renders the owner's order detail against a stubbed GET answer and checks what each kind of order
 * puts on the screen: notices, time block, actions, contact buttons, delivery panel, cancel dialog
 * and bill sheet. The cases share one base record, a cancellation request, and spread it with the
 * few fields they vary. Each order goes through one helper that stubs the answer, renders the page
 * as the owner and waits for the order to appear. The cases that open a dialog or sheet stop once
 * it is open, so no cancellation or rejection is sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/** A cancellation request of a partly paid order with a delivery, two lines and three history entries. */
const REQUEST: OrderJson = {
  id: 5001,
  code: 'BW/2403/0501',
  status: 'permintaan_pembatalan',
  created_at: '2024-03-10 09:25:00',
  estimation_time: '2099-03-12 17:00:00',
  note: null as unknown as string,
  with_pickup: true,
  with_delivery: true,
  delivery: { person_name: 'Joko Susilo', person_number: '081234000111', address: 'Jl. Malioboro 12', lat: -7.79, lng: 110.36 },
  snapshot_customer: { name: 'Rina Wulandari', phone: null, gender: 'female' },
  perfume: { name: 'Lavender' },
  billing: { payment_status: 'lunas_sebagian', subtotal: 47500, total_amount: 47500, total_payment_remaining: 17500, payments: [] },
  details: [
    { id: 1, qty: 2.5, total: 17500, notes: 'Jangan dilipat', is_fix_measurement: true, snapshot_service_variant: { name: 'Reguler', unit: 'kg', service: { name: 'Cuci Kering' } } },
    { id: 2, qty: 1, total: 30000, is_fix_measurement: true, snapshot_service_variant: { name: 'Bedcover', unit: 'unit', service: { name: 'Satuan' } } },
  ],
  histories: [
    { status: 'pesanan_dibuat', created_at: '2024-03-10 09:25:00', snapshot_user: { name: 'Dewi Kasir' } },
    { status: 'pesanan_diproses', created_at: '2024-03-10 11:00:00', snapshot_user: null as never },
    { status: 'permintaan_pembatalan', created_at: '2024-03-11 08:00:00', notes: 'Pelanggan pindah kota', snapshot_user: { name: 'Dewi Kasir' } },
  ],
};

/**
 * Needs an order with both an id and a code: the id builds the stubbed address and the page
 * arguments, the code marks the end of loading. The answer is registered before rendering because
 * the page's logic fetches the order as soon as it starts.
 */
async function show(order: OrderJson) {
  answerGet(api(`orders/${order.id}`), { data: order });
  const shown = await renderScreen(OwnerPages.OwnerOrderDetailPage, { orderId: order.id! }, { signedInAs: 'owner' });
  // The order stays null until the first load succeeds, so the cases could otherwise query a page
  // that has no order yet.
  await shown.page().findByText(order.code!);
  return shown;
}

describe('OwnerOrderDetailPage', () => {
  it('shows a cancellation request with its reason, its sections in order, and both actions', async () => {
    const { page } = await show(REQUEST);
    expect(page().getByRole('note', { name: 'Preview Data Pesanan' })).toBeTruthy();
    expect(page().getByRole('note', { name: 'Pesanan diminta dibatalkan' }).textContent).toContain('Dengan Alasan : Pelanggan pindah kota');
    expect(page().queryByRole('note', { name: 'Pesanan dibatalkan' })).toBeNull();
    // Text content joins neighbouring elements without a space: the code BW/2403/0501 runs
    // straight into the date 10 Mar 2024.
    expect(page().getByRole('region', { name: 'Pesanan' }).textContent).toContain('BW/2403/050110 Mar 2024');
    expect(page().getByText('Menggunakan Penjemputan')).toBeTruthy();
    const bill = page().getByRole('region', { name: 'Tagihan' });
    expect(within(bill).getByText('Lunas sebagian')).toBeTruthy();
    // The time block is worked out against the real clock, so the estimate lies in 2099 to keep
    // this order from turning late.
    expect(page().getByRole('group', { name: 'Est. Selesai' }).textContent).toContain('2099-03-12 17:00:00');
    const lines = page().getByRole('region', { name: 'Detail Pesanan' });
    expect(lines.textContent).toContain('Pilihan Parfum : Lavender');
    expect(within(lines).getByRole('button', { name: 'Cuci Kering - Reguler' }).textContent).toContain('2.5 Kg');
    expect(page().getByRole('region', { name: 'Informasi Tambahan' }).textContent).toContain('-');
    const history = within(page().getByRole('list', { name: 'Riwayat' })).getAllByRole('listitem');
    // Comparing the whole array fixes the number and order of the rows too. The second entry has
    // no user, so a dash stands where the name would be; the pattern is anchored at the start to
    // tie that dash to its status.
    expect(history.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Pesanan DibuatOleh : Dewi Kasir'),
      expect.stringMatching(/^Pesanan Diproses-10 Mar 2024/),
      expect.stringContaining('Permintaan Pembatalan'),
    ]);
    expect(page().getByRole('button', { name: 'Batalkan' })).toBeTruthy();
    expect(page().getByRole('button', { name: 'Tolak Pembatalan' })).toBeTruthy();
  });

  it('opens the delivery panel with its map button only on a tap', async () => {
    const { page, user } = await show(REQUEST);
    // The open flag starts as false, and a folded panel is expected to be absent from the page,
    // not merely hidden.
    expect(page().queryByRole('region', { name: 'Pengiriman' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Pesanan Diminta Dikirim' }));
    const panel = page().getByRole('region', { name: 'Pengiriman' });
    expect(panel.textContent).toContain('Jl. Malioboro 12');
    expect(within(panel).getByRole('button', { name: 'Lihat peta' })).toBeTruthy();
    // The same button flips the flag back, so a second tap must remove the panel again.
    await user.click(page().getByRole('button', { name: 'Pesanan Diminta Dikirim' }));
    expect(page().queryByRole('region', { name: 'Pengiriman' })).toBeNull();
  });

  it('a cancelled order shows the red notice and its date, and neither action', async () => {
    // The earlier entries stay and the cancellation is appended, so two entries carry a reason.
    // The notice has to show "Disetujui" from the last one, not the request's "Pelanggan pindah
    // kota".
    const cancelled: OrderJson = {
      ...REQUEST,
      status: 'pesanan_batal',
      with_delivery: false,
      histories: [...REQUEST.histories!, { status: 'pesanan_batal', created_at: '2024-03-12 10:00:00', notes: 'Disetujui', snapshot_user: { name: 'Pemilik' } }],
    };
    const { page } = await show(cancelled);
    expect(page().getByRole('note', { name: 'Pesanan dibatalkan' }).textContent).toContain('Dengan Alasan : Disetujui');
    expect(page().getByRole('group', { name: 'Dibatalkan Pada' }).textContent).toContain('12 Mar 2024');
    expect(page().queryByRole('button', { name: 'Batalkan' })).toBeNull();
    expect(page().queryByRole('button', { name: 'Tolak Pembatalan' })).toBeNull();
    // The delivery record is still in the order; turning off with_delivery alone must be enough to
    // drop its heading.
    expect(page().queryByText('Pesanan Diminta Dikirim')).toBeNull();
  });

  it('an open order past its estimate is late, and offers "Batalkan" only', async () => {
    const { page } = await show({ ...REQUEST, status: 'pesanan_diproses', estimation_time: '2024-03-12 17:00:00' });
    // The elapsed time grows with the clock, so only its ending is matched.
    expect(page().getByRole('group', { name: 'TERLAMBAT' }).textContent).toMatch(/yang lalu$/);
    expect(page().getByRole('button', { name: 'Batalkan' })).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Tolak Pembatalan' })).toBeNull();
  });

  // The base order counts as paid although it is only partly so: its status is lunas_sebagian,
  // with 17500 of 47500 still open.
  it('"Batalkan" on a paid order offers the refund choice', async () => {
    const { page, user } = await show(REQUEST);
    await user.click(page().getByRole('button', { name: 'Batalkan' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Pengembalian Dana / Kuota');
    // A string name must match in full, so "Refund" below cannot be satisfied by "Tanpa Refund".
    expect(within(dialog).getByRole('button', { name: 'Tanpa Refund' })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Refund' })).toBeTruthy();
  });

  // Each row holds a label, the phone and whether contact buttons are expected. Null, a dash and
  // an empty string all count as having no phone.
  it.each([
    ['no phone', null, false],
    ['"-" as the phone', '-', false],
    ['an empty phone', '', false],
    ['a phone', '081311122233', true],
  ])('a customer with %s: chat and call offered %s', async (_label, phone, offered) => {
    const { page } = await show({ ...REQUEST, with_delivery: false, snapshot_customer: { ...REQUEST.snapshot_customer, phone } });
    const header = page().getByRole('region', { name: 'Pesanan' });
    // Null and the empty string both fall back to a dash here, so the first three rows expect the
    // same text.
    expect(header.textContent).toContain(phone || '-');
    // The query gives null instead of throwing when nothing matches, which lets one line check
    // both presence and absence.
    expect(within(header).queryByRole('button', { name: 'Telepon' }) !== null).toBe(offered);
    expect(within(header).queryByRole('button', { name: 'Kirim pesan' }) !== null).toBe(offered);
  });

  it('a delivery person without a number gets no chat or call in the open panel', async () => {
    // Only the number is emptied; address and coordinates stay, so the map button must remain
    // while the contact button goes.
    const { page, user } = await show({ ...REQUEST, delivery: { ...REQUEST.delivery, person_number: '' } });
    await user.click(page().getByRole('button', { name: 'Pesanan Diminta Dikirim' }));
    const panel = page().getByRole('region', { name: 'Pengiriman' });
    expect(within(panel).queryByRole('button', { name: 'Telepon' })).toBeNull();
    expect(within(panel).getByRole('button', { name: 'Lihat peta' })).toBeTruthy();
  });

  it('a cancelled order whose reason is empty reads "Dengan Alasan : -"', async () => {
    const cancelled: OrderJson = {
      ...REQUEST,
      status: 'pesanan_batal',
      histories: [...REQUEST.histories!, { status: 'pesanan_batal', created_at: '2024-03-12 10:00:00', notes: '', snapshot_user: { name: 'Pemilik' } }],
    };
    const { page } = await show(cancelled);
    // An exact match: the empty reason of the last entry becomes a dash and must not fall back to
    // the reason given in the earlier request.
    expect(page().getByRole('note', { name: 'Pesanan dibatalkan' }).textContent).toBe('Pesanan dibatalkanDengan Alasan : -');
  });

  it('"Detail" opens the bill sheet over the detail', async () => {
    const { page, user } = await show(REQUEST);
    await user.click(page().getByRole('button', { name: 'Detail' }));
    const sheet = await screen.findByRole('table', { name: 'Rincian Tagihan' });
    expect(within(sheet).getByRole('button', { name: 'Lihat Struk' })).toBeTruthy();
    // The open 17500 is expected with a dot between the thousands. Retrying lets the row reach
    // that value after the sheet itself has appeared.
    await waitFor(() => expect(within(sheet).getByRole('row', { name: 'Sisa Tagihan' }).textContent).toContain('17.500'));
  });
});
