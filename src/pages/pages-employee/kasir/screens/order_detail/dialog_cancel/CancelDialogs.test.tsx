import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import type { OrderJson } from '@/provider/records/order';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';

/** How the detail opens each dialog. */
type Open = (logic: OrderDetailLogic) => Promise<void>;

/** The order detail's logic registered over a stand-in page, then the dialog over it as the detail opens it. */
async function openDialog(open: Open, orderId = 1003) {
  const shown = await renderScreen(<p>OrderDetailPage</p>, undefined, { signedInAs: 'kasir' });
  const order: OrderJson = orderRecord(orders.find(orderId)!);
  const logic = put(OrderDetailLogic, new OrderDetailLogic({ order }));
  logic.setOrder(order);
  const seen = recordRequests();
  const reopen = async () => {
    // The promise is dropped on purpose: it settles only after the dialog has closed, so awaiting
    // it would block the test. act covers the render that the opening causes.
    act(() => void open(logic));
    return screen.findByRole('dialog');
  };
  return { ...shown, logic, seen, reopen, dialog: await reopen() };
}

describe.each<[string, Open, string, string, string]>([
  ['DialogCancel', (logic) => logic.cancel(), 'Yakin akan batalkan pesanan ini ?', 'Alasan', 'Alasan pembatalan.'],
  [
    'DialogRequestCancel',
    (logic) => logic.requestCancel(),
    'Pesanan sudah ada pembayaran atau sedang diproses, Pembatalan akan meminta persetujuan pemilik. Apakah anda yakin ?',
    'Alasan Pembatalan',
    'Alasan Pembatalan.',
  ],
])('%s', (_, open, text, label, hint) => {
  it('asks its question with the reason field, and "Tidak" sends nothing but keeps the reason for the next opening', async () => {
    const { user, seen, reopen, dialog } = await openDialog(open);
    expect(within(dialog).getByRole('heading', { name: 'Konfirmasi' })).toBeTruthy();
    expect(within(dialog).getByText(text)).toBeTruthy();
    const field = within(dialog).getByRole('textbox', { name: label });
    expect(field.getAttribute('placeholder')).toBe(hint);
    await user.type(field, 'Pelanggan pindah');
    await user.click(within(dialog).getByRole('button', { name: 'Tidak' }));
    // Without this wait, reopen could find the old dialog while it is still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(seen).toEqual([]);
    const again = await reopen();
    expect((within(again).getByRole('textbox', { name: label }) as HTMLTextAreaElement).value).toBe('Pelanggan pindah');
  });

  it('"Ya" with an empty reason stays open with the message under the field', async () => {
    const { user, seen, dialog } = await openDialog(open);
    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    expect(await within(dialog).findByText('Alasan pembatalan wajib diisi.')).toBeTruthy();
    // The same element as before, so the dialog stayed open and was not closed and opened again.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(seen).toEqual([]);
  });

  it('hides the reason field once the order waits for the owner, also while open', async () => {
    const { logic, dialog } = await openDialog(open);
    // Only the status changes. The dialog listens to the logic, so the field goes without a new
    // opening while the question stays.
    act(() => logic.setOrder({ ...logic.state.data, status: 'permintaan_pembatalan' }));
    await waitFor(() => expect(within(dialog).queryByRole('textbox')).toBeNull());
    expect(within(dialog).getByText(text)).toBeTruthy();
  });
});
