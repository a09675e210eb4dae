/*
 * Runs the deposit receipt screen against a mock server and checks what the owner sees and what
 * each button sets off. The tests render the page through its route, mostly by way of `show`,
 * which answers the order request and waits until the card is up. Assertions then read the card's
 * rows, the navigator, or the fake platform's record of pictures, shares and opened links. The
 * answer has to be in place before the page is rendered, because the logic asks for the order as
 * soon as it starts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import type { ReceiptOrder } from '@/pages/features/receipts/receiptRecords';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/**
 * Has the id, name and phone of the snapshot customer in `TOPUP`, but reaches the screen as a page
 * argument, which is what brings up the revision button.
 */
const RINA: CustomerJson = { id: 8, name: 'Rina Wulandari', phone: '081234567890', outlet_id: 21 };

/** A top-up of 100000 paid in two payments (deposit, then cash), of an outlet that shows the cashier and the footer. */
const TOPUP: ReceiptOrder = {
  id: 1009,
  code: 'TP/2403/0009',
  order_type: 'order_top_up',
  created_at: '2024-03-10 09:25:00',
  snapshot_customer: { id: 8, name: 'Rina Wulandari', phone: '081234567890' },
  histories: [{ status: 'pesanan_dibuat', user: { name: 'Dewi Kasir' } } as never],
  details: [{ qty: 1, price: 100000, total: 100000, notes: 'Bonus akhir bulan', order_detail_topup: { amount: 110000 } }],
  billing: {
    subtotal: 100000, total_amount: 100000, payment_status: 'lunas',
    payments: [{ amount: 60000, payment_by: 'deposit' }, { amount: 40000, payment_by: 'cash' }, { amount: 0, payment_by: 'qris' }],
  },
  customer_deposit: { deposit_before_total: '25000', deposit_after_total: '135000' },
  outlet: {
    id: 22, name: 'Bersih Wangi', profile_nota: 'Bersih Wangi Laundry', address_nota: 'Jl. Kaliurang 5', phone_nota: '0274512345',
    show_cashier_name: true, show_footer_nota: true, footer_nota: 'Salam bersih!', show_outlet_logo: false,
  },
};

// The mock server is shared by all tests here, so a listener left on its events would still be
// called in later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * Opens the page under the fixed id 1009 whatever `order` holds; the `:id` pattern answers it with
 * the given record. Without `customer` the argument is undefined, as for an opener that has none.
 */
async function show(order: ReceiptOrder, customer?: CustomerJson) {
  answerGet(api('orders/:id'), { data: order });
  const shown = await renderScreen(OwnerPages.OwnerOrderPreviewDepositReceiptPage, { orderId: 1009, customer }, { signedInAs: 'owner' });
  // The card is rendered once the order is there and loading has ended, so callers can query it at
  // once.
  await shown.page().findByTestId('receipt-card');
  return shown;
}

/** The card's rows as [label, value]. */
function rows(): [string, string][] {
  // Takes the first two children of a row, so a method name shown elsewhere in the card has to be
  // checked by text instead.
  return screen.getAllByTestId('receipt-row').map((row) => {
    const [label, value] = [...row.children].map((c) => c.textContent ?? '');
    return [label, value];
  });
}

describe('OrderPreviewDepositReceiptPage', () => {
  it('shows the progress until the order has loaded, then the receipt', async () => {
    answerGet(api('orders/:id'), { data: TOPUP });
    // Holds back the answer registered above until `release`, which keeps the page in its loading
    // state for as long as the test needs.
    const held = holdAnswer('get', 'orders/:id');
    const { page } = await renderScreen(OwnerPages.OwnerOrderPreviewDepositReceiptPage, { orderId: 1009 }, { signedInAs: 'owner' });
    // Once the request has arrived the load is surely under way, so the progress seen next belongs
    // to it.
    await held.arrived;
    expect(await page().findByRole('progressbar')).toBeTruthy();
    held.release();
    await page().findByTestId('receipt-card');
    expect(page().queryByRole('progressbar')).toBeNull();
    expect(page().getByRole('heading', { name: 'Struk TopUp Saldo' })).toBeTruthy();
  });

  it('shows the top-up card row by row: "Dibayar" on the first payment only, each with its method', async () => {
    const { page } = await show(TOPUP);
    // Compares order and count as well as text. The payment of 0 keeps its row, and the label is
    // empty from the second payment on. The balances arrive as texts and differ by the credited
    // 110000, not the paid 100000: 25000 + 110000 = 135000.
    expect(rows()).toEqual([
      ['Order ID', 'TP/2403/0009'],
      ['Pelanggan', 'Rina Wulandari'],
      ['Kasir', 'Dewi Kasir'],
      ['Tgl Transaksi', '2024-03-10 09:25'],
      ['1 x Rp100.000', '100.000'],
      ['Dibayar', '60.000'],
      ['', '40.000'],
      ['', '0'],
      ['- Saldo Awal', '25.000'],
      ['- Saldo Akhir', '135.000'],
    ]);
    // These texts stand outside the label and value pairs. `getByText` matches the whole text of
    // an element, so "Deposit" finds the payment method and not the title "TopUp Saldo Deposit".
    const card = within(page().getByTestId('receipt-card'));
    for (const text of ['TopUp Saldo Deposit', '110.000', 'Bonus akhir bulan', 'Deposit', 'Cash', 'qris', 'SALDO SAYA', 'Salam bersih!', 'Terima Kasih.', 'Bersih Wangi Laundry', 'Tel: 0274512345']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    // A regular expression also matches part of a text, so this rules out change and total lines
    // whatever amount they carry.
    expect(card.queryByText(/Kembalian|Sub Total|Total Harga/)).toBeNull();
  });

  it('an order without its balances shows both as 0; the outlet switches the cashier and the footer off', async () => {
    // The other outlet settings stay as they are, so the two missing parts can be put down to
    // these switches.
    const outlet = { ...TOPUP.outlet, show_cashier_name: false, show_footer_nota: false };
    const { page } = await show({ ...TOPUP, customer_deposit: undefined, outlet });
    expect(rows().filter(([label]) => label.includes('Saldo'))).toEqual([['- Saldo Awal', '0'], ['- Saldo Akhir', '0']]);
    expect(rows().some(([label]) => label === 'Kasir')).toBe(false);
    expect(page().queryByText('Salam bersih!')).toBeNull();
  });

  it.each([
    ['without a customer (the ledger, the payment-success screen): "Ke Wathsapp" alone', undefined, ['Ke Wathsapp']],
    ['with the customer: "Ke Wathsapp" and "Revisi Saldo"', RINA, ['Ke Wathsapp', 'Revisi Saldo']],
  ])('%s', async (_label, customer, buttons) => {
    const { page } = await show(TOPUP, customer);
    // The app bar's buttons have other texts and drop out; what remains keeps page order, which
    // the comparison checks too.
    const bottom = page().getAllByRole('button').map((b: HTMLElement) => b.textContent).filter((t: string | null) => t === 'Ke Wathsapp' || t === 'Revisi Saldo');
    expect(bottom).toEqual(buttons);
  });

  it.each([
    ['Penambahan', 'increase'],
    ['Pengurangan', 'decrease'],
  ])('"%s" opens the revision page in the mode %s', async (choice, mode) => {
    const { user, page, currentRoute } = await show(TOPUP, RINA);
    await user.click(page().getByRole('button', { name: 'Revisi Saldo' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Pilih Jenis Revisi')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: choice }));
    // The route changes after the dialog has closed with its choice, hence the wait.
    await waitFor(() => expect(currentRoute()).toBe('/CustomerRevisionDepositPage'));
    // Compared by value, since the logic passes a `structuredClone` of the customer.
    expect(nav.top?.arguments).toEqual({ customer: RINA, mode });
  });

  it('shares the receipt card as a PNG named after the order code', async () => {
    const { user, page, platform } = await show(TOPUP);
    await user.click(page().getByRole('button', { name: 'Bagikan' }));
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    expect(platform.capture.captured.map((c) => [c.element.dataset.testid, c.pixelRatio])).toEqual([['receipt-capture', 1]]);
    // The slashes of TP/2403/0009 become dashes, as a slash in a file name would be read as a
    // folder.
    expect(platform.share.shared[0].path).toMatch(/\/TP-2403-0009\.png$/);
  });

  it('"Ke Wathsapp" opens WhatsApp\'s short chat link to the customer', async () => {
    const { user, page, platform } = await show(TOPUP);
    await user.click(page().getByRole('button', { name: 'Ke Wathsapp' }));
    await waitFor(() => expect(platform.links.opened).toHaveLength(1));
    // The leading 0 of 081234567890 gives way to 62, and the message is percent-encoded: a space
    // is %20, a line break %0A.
    expect(platform.links.opened[0]).toMatch(/^https:\/\/wa\.me\/6281234567890\?text=Halo%20Rina%20Wulandari%0A/);
  });

  it('the print icon opens the print sheet', async () => {
    const { user, page } = await show(TOPUP);
    await user.click(page().getByRole('button', { name: 'Cetak' }));
    await waitFor(() => expect(nav.top?.kind).toBe('sheet'));
    // The icon carries "Cetak" as its aria-label, which a text query does not match, so the text
    // found is the sheet's.
    expect(await screen.findByText('Cetak')).toBeTruthy();
  });
});
