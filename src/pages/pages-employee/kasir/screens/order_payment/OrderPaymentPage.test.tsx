/*
 * Drives the payment screen as a signed-in cashier against the mock backend and checks what it
 * shows and where it navigates. The tests build their arguments from a fixture order with props(),
 * open the screen through paying(), and then read it, mostly after clicking through tabs, buttons
 * and dialogs. An answer the screen needs on opening has to be replaced or held before paying() is
 * called, because the request goes out as the page opens. The payment request leaves only after a
 * confirmation, so it can be held later.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { api } from '@mock/http';
import { customers } from '@mock/fixtures/customers';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';

/**
 * Builds the arguments an opener would pass for a fixture order. The mode follows the billing
 * status, the amount is the rounded remainder (0 without billing), and `more` is spread last so
 * that a test's own values win.
 */
function props(orderId: number, more: Partial<OrderPaymentArgs> = {}): OrderPaymentArgs {
  // The deep copy keeps changes made to the opened order out of the shared fixture.
  const o: OrderJson = structuredClone(orderRecord(orders.find(orderId)!));
  return {
    paymentMode: o.billing?.payment_status === 'kasbon' ? 'payment-kasbon' : 'payment-order',
    orderRecord: o, amountOwed: Math.round(o.billing?.total_payment_remaining ?? 0), customerRecord: o.customer ?? null,
    allowOtherAmount: true, allowDeposit: true, allowKasbon: true, bulkPayment: false, showOpenBills: true, ...more,
  };
}

/** The cashier shell's logic with the outlet's banks, and the payment screen opened over a page. */
async function paying(args: OrderPaymentArgs) {
  // The page underneath gives the payment screen something to return to; the exact-cash test below
  // ends on it as /TestScreen.
  const rendered = await renderScreen(<p>Detail</p>, undefined, { signedInAs: 'kasir' });
  // The shell's logic must be registered with its banks before the push, since the screen takes
  // the bank list when it sets up its tabs.
  put(KasirLogic, new KasirLogic()).state.availablePaymentChannel = { banks: [{ code: 'bca', name: 'BCA a.n. Budi Santoso' }], e_wallets: [] };
  const seen = recordRequests();
  // `void` makes the callback return undefined, so act() stays synchronous even if push returns a
  // promise.
  act(() => void nav.push(KasirPages.OrderPaymentPage, args));
  // Tabs are empty until the logic has set them up, so waiting for one of them means that the
  // tests start with a usable screen.
  await rendered.page().findByRole('tab', { name: 'Tunai' });
  return { ...rendered, seen };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('OrderPaymentPage', () => {
  it('shows the tabs, the amount due, "Jadikan Tagihan" and the open bills of the customer', async () => {
    // Set before the page opens, so the first answer already enables both QRIS and the e-wallets.
    answerGet(api('outlets/:id/payment-digital'), { payment_digital_enable: true, qris_enable: true, e_wallet_enable: true });
    const { page } = await paying(props(1001));
    expect(page().getAllByRole('tab').map((t: HTMLElement) => t.textContent)).toEqual(['QRIS / Ewallet', 'Tunai', 'Bank', 'Saldo']);
    // The amount is the element right after its label, so this checks the figure in the total bar
    // and not the same sum elsewhere.
    expect(page().getByText('Total Tagihan').nextSibling?.textContent).toBe('Rp31.500');
    expect(page().getByRole('button', { name: 'Jadikan Tagihan' })).toBeTruthy();
    // The banner depends on the customer's open bills, which arrive after the tabs, hence the
    // waiting query. The pattern matches the paragraph's own text, while textContent below also
    // takes in the bold amount.
    const banner = await page().findByText(/Pelanggan ini mempunyai tagihan sebelumnya sebesar/);
    expect(banner.textContent).toBe('Pelanggan ini mempunyai tagihan sebelumnya sebesar Rp29.000');
    expect(page().getByRole('button', { name: 'Lihat Detail' })).toBeTruthy();
    for (const method of ['QRIS', 'OVO', 'DANA']) expect(page().getByRole('button', { name: method })).toBeTruthy();
    expect(page().getByText(/Disarankan pembayaran E-Wallet menggunakan QRIS/)).toBeTruthy();
  });

  it('while the outlet\'s setting loads, shows the total and the tabs, the cash tab\'s chips, and progress on the digital tab only', async () => {
    // Holding the answer freezes the screen in its loading state, so the checks that follow don't
    // race the mock backend.
    const held = holdAnswer('get', 'outlets/:id/payment-digital');
    const { page, user } = await paying(props(1001));
    await held.arrived;
    expect(page().getAllByRole('tab').map((t: HTMLElement) => t.textContent)).toEqual(['QRIS / Ewallet', 'Tunai', 'Bank', 'Saldo']);
    expect(page().getByText('Total Tagihan')).toBeTruthy();
    // The digital tab is first and therefore selected without a click, which is why the progress
    // ring is already visible.
    expect(page().getByRole('progressbar')).toBeTruthy();
    expect(page().queryByRole('button', { name: 'QRIS' })).toBeNull();
    // The cash tab has to work while the setting is still held; only the digital tab waits for it.
    await user.click(tab('Tunai'));
    expect(page().getByRole('button', { name: 'Uang Pas' })).toBeTruthy();
    held.release();
    // After the release the digital tab is opened again, and its methods must replace the progress
    // ring.
    await user.click(tab('QRIS / Ewallet'));
    expect(await page().findByRole('button', { name: 'QRIS' })).toBeTruthy();
  });

  it('a chip asks "Uang Diterima", and "Ya" pays and opens the success screen for the change', async () => {
    const { page, user } = await paying(props(1001));
    await user.click(tab('Tunai'));
    // For 31500 due, the next step is 35000, the next banknote sum 40000 and the last chip 50000.
    // The anchored pattern leaves out "Jumlah Lain" and "Jadikan Tagihan".
    expect(page().getAllByRole('button', { name: /^(Uang Pas|Rp)/ }).map((b: HTMLElement) => b.textContent)).toEqual(['Uang Pas', 'Rp35.000', 'Rp40.000', 'Rp50.000']);
    await user.click(page().getByRole('button', { name: 'Rp50.000' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Konfirmasi Pembayaran')).toBeTruthy();
    expect(within(dialog).getByText('Uang Diterima Rp50.000 ?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    // Rp50.000 against Rp31.500 leaves Rp18.500 of change, so the success screen opens; compare
    // the exact payment in the next test.
    await waitFor(() => expect(nav.currentName).toBe('/PaymentSuccessPage'));
  });

  it('the chips are disabled while a payment runs', async () => {
    const { page, user } = await paying(props(1001));
    await user.click(tab('Tunai'));
    // The payment is sent only after "Ya", so holding it here, with the page already open, is
    // early enough.
    const held = holdAnswer('post', 'payment');
    await user.click(page().getByRole('button', { name: 'Uang Pas' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ya' }));
    await held.arrived;
    // Checked between arrival and release, the only stretch in which the payment is certain to be
    // still running.
    expect((page().getByRole('button', { name: 'Uang Pas' }) as HTMLButtonElement).disabled).toBe(true);
    held.release();
    // "Uang Pas" leaves no change, so the screen closes to the page below instead of showing the
    // success screen.
    await waitFor(() => expect(nav.currentName).toBe('/TestScreen'));
  });

  it('"Jumlah Lain" opens the typed amount with the down-payment note; a typed 0 is refused under the field', async () => {
    const { page, user } = await paying(props(1001));
    await user.click(tab('Tunai'));
    await user.click(page().getByRole('button', { name: 'Jumlah Lain' }));
    const field = page().getByRole('textbox', { name: 'Jumlah Lain' });
    expect(page().getByText('* Pembayaran yang diterima kurang dari total tagihan akan menjadi pembayaran DP')).toBeTruthy();
    await user.type(field, '25000');
    // Typed amounts are grouped with a comma, unlike the dots in displayed money such as Rp31.500.
    expect((field as HTMLInputElement).value).toBe('25,000');
    await user.clear(field);
    await user.type(field, '0');
    // The message appears from typing alone, before "Bayar" is pressed.
    expect(page().getByText('Nominal Pembayaran harus lebih dari 0.')).toBeTruthy();
    // The button stays enabled for an invalid amount, so the refusal has to come from the payment
    // step: no confirmation may open.
    await user.click(page().getByRole('button', { name: 'Bayar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same field shows on the bank tab, with its text.
    await user.click(tab('Bank'));
    // No click on "Pembayaran DP" is needed, because the opened form and its text are shared by
    // both tabs; only the label differs.
    expect((page().getByRole('textbox', { name: 'Jumlah DP' }) as HTMLInputElement).value).toBe('0');
  });

  it('the bank tab: a chosen bank, the notice, the proof panel and "Lunas" asking with the bank', async () => {
    const { page, user } = await paying(props(1001));
    await user.click(tab('Bank'));
    expect(page().getByText(/Pembayaran ini hanya bersifat mencatat bahwa konsumen membayar memakai bank terpilih/)).toBeTruthy();
    expect(page().getByRole('button', { name: 'Pembayaran DP' })).toBeTruthy();
    expect(page().getByText('Atau')).toBeTruthy();
    // The proof panel starts collapsed, and its Ref ID field can't be found by role until it is
    // expanded.
    await user.click(page().getByText('Upload Bukti Pembayaran'));
    expect(page().getByRole('textbox', { name: 'Ref ID' })).toBeTruthy();
    expect(page().getByText('*Note: Ref ID untuk mencatat No Ref transaksi dengan EDC')).toBeTruthy();
    // The bank is picked before "Lunas" because the confirmation names it along with the full
    // Rp31.500.
    await user.click(page().getByRole('button', { name: 'BCA a.n. Budi Santoso' }));
    expect(page().getByRole('button', { name: 'BCA a.n. Budi Santoso' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(page().getByRole('button', { name: 'Lunas' }));
    expect(within(await screen.findByRole('dialog')).getByText('Uang telah ditransfer ke BCA a.n. Budi Santoso sejumlah Rp31.500 ?')).toBeTruthy();
  });

  it('the proof picture box asks where the photo comes from', async () => {
    const { page, user } = await paying(props(1001));
    await user.click(tab('Bank'));
    await user.click(page().getByText('Upload Bukti Pembayaran'));
    await user.click(page().getByRole('button', { name: 'Bukti Pembayaran' }));
    // Only the question is tested here; neither source is chosen, so no picture is loaded.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Pilih Pengambilan Gambar')).toBeTruthy();
    expect(within(dialog).getByText('Pilih File Gambar')).toBeTruthy();
    expect(within(dialog).getByText('Ambil Dari Kamera')).toBeTruthy();
  });

  it('an order billed as kasbon: no "Jadikan Tagihan", no down-payment note, "Jumlah Lain" and "Jumlah" on the bank tab', async () => {
    // props() turns this order's kasbon status into the payment-kasbon mode, which the missing
    // button and changed labels follow from.
    const { page, user } = await paying(props(1013));
    expect(page().queryByRole('button', { name: 'Jadikan Tagihan' })).toBeNull();
    await user.click(tab('Bank'));
    await user.click(page().getByRole('button', { name: 'Jumlah Lain' }));
    // A string name has to match in full, so neither "Jumlah Lain" nor "Jumlah DP" would pass.
    expect(page().getByRole('textbox', { name: 'Jumlah' })).toBeTruthy();
    expect(page().queryByText(/akan menjadi pembayaran DP/)).toBeNull();
  });

  it('a package purchase offers no typed amount: only the chips and "Lunas"', async () => {
    // Switching off allowOtherAmount removes the typed-amount form from both tabs, while "Lunas"
    // stands outside that condition and stays.
    const { page, user } = await paying(props(1015, { allowOtherAmount: false, allowKasbon: false }));
    await user.click(tab('Tunai'));
    expect(page().queryByRole('button', { name: 'Jumlah Lain' })).toBeNull();
    await user.click(tab('Bank'));
    expect(page().queryByRole('button', { name: 'Pembayaran DP' })).toBeNull();
    expect(page().getByRole('button', { name: 'Lunas' })).toBeTruthy();
  });

  it('the partial-deposit box lowers the total, and the "Saldo" tab shows the balance', async () => {
    // Changes the shared fixture itself, before the page opens, so that the customer data the mock
    // backend serves carries the deposit.
    customers.find(8)!.deposit = 30000;
    const { page, user } = await paying(props(1006, { amountOwed: 100000 }));
    await user.click(tab('Tunai'));
    const box = await page().findByRole('checkbox', { name: 'Gunakan sebagian saldo konsumen dalam pembayaran.' });
    expect(page().getByText(/^Konsumen/).textContent).toBe('Konsumen Rina Wulandari memiliki Rp30.000 saldo deposit');
    await user.click(box);
    // 100000 owed less the 30000 deposit leaves 70000 due.
    expect(page().getByText('Total Tagihan').nextSibling?.textContent).toBe('Rp70.000');
    await user.click(tab('Saldo'));
    // The "Saldo" tab pays the whole amount from the deposit, so the partial deduction must not
    // apply there and the total returns to 100000.
    expect(page().getByText('Total Tagihan').nextSibling?.textContent).toBe('Rp100.000');
    expect(page().getByText('Saldo Rina Wulandari')).toBeTruthy();
    // The balance is shown without "Rp", and the exact match keeps this from finding the
    // "Rp30.000" form.
    expect(page().getByText('30.000')).toBeTruthy();
  });
});
