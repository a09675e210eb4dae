/*
 * Mounts the package receipt screen against mocked HTTP answers and checks what the owner sees and
 * can do as the order's payment status and state change. The usual path is to answer the order's
 * detail with `answerOrder`, then mount with `opened`, which returns once the receipt shows. The
 * answer has to be in place first, because the load starts when the page mounts. The mock server
 * and the event bus are shared by the tests, so a payment is reported by firing on the same bus
 * the screen listens to.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { PaymentOrder } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { api } from '@mock/http';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { UNPAID_WARNING } from '@/pages/features/receipts/ReceiptPreviewFrame';
import { CONFIRM_PHYSICAL_TEXT } from '@/pages/features/receipts/receiptWhatsapp';

/**
 * Both ids have to exist in the order fixtures, as `record` looks them up without a fallback. The
 * fixture behind `UNPAID` must not be "lunas", because one test expects its warning without
 * changing the status.
 */
const PAID = 1014;
const UNPAID = 1015;
const BUTTONS = ['Cetak Nota', 'Bagikan Nota', 'Kirim Whatsapp'];

// The mock server outlives a single test, so listeners left on it would go on hearing the requests
// of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * The merge is shallow: a key in `more` replaces the fixture's whole value, nested objects
 * included.
 */
function record(id: number, more: Partial<OrderJson> = {}): OrderJson {
  return { ...orderRecord(orders.find(id)!), ...more };
}

/** The order's detail answered with its record changed by `more`; the logo is left out, as no test serves it. */
function answerOrder(id: number, more: Partial<OrderJson> = {}): OrderJson {
  const order = record(id, more);
  // `more.outlet` is spread last, so a test can still turn the logo on; otherwise `buildReceipt`
  // skips loading it and prints without one.
  const answered = { ...order, outlet: { ...order.outlet, show_outlet_logo: false, ...more.outlet } };
  answerGet(api(`orders/${id}`), { data: answered });
  return answered;
}

/**
 * Copies the fixture's billing before changing the status, since `record` would otherwise swap the
 * whole billing for an object holding one field.
 */
function withPaymentStatus(id: number, status: NonNullable<OrderJson['billing']>['payment_status']): Partial<OrderJson> {
  return { billing: { ...record(id).billing, payment_status: status } };
}

async function opened(orderId: number, stored: Parameters<typeof renderScreen>[2] = { signedInAs: 'owner' }) {
  const shown = await renderScreen(OwnerPages.OwnerOrderPreviewPackageReceiptPage, { orderId }, stored);
  // "Order ID" appears only after the order has loaded, so checks made after this wait see the
  // receipt and not the spinner.
  await screen.findByText('Order ID');
  return shown;
}

/**
 * The query gives null for a missing button instead of throwing, and the result keeps the order of
 * `BUTTONS`, which the `toEqual` checks rely on.
 */
function shownButtons(): string[] {
  return BUTTONS.filter((name) => screen.queryByRole('button', { name }));
}

describe('OrderPreviewPackageReceiptPage', () => {
  // The same fixture serves the three rows, so the status alone makes the difference. A part
  // payment ("lunas_sebagian") counts as not paid: no buttons, and the warning stays.
  it.each([
    ['belum_lunas', []],
    ['lunas_sebagian', []],
    ['lunas', BUTTONS],
  ] as const)('with the payment status "%s" shows the buttons %j', async (status, buttons) => {
    answerOrder(PAID, withPaymentStatus(PAID, status));
    await opened(PAID);
    expect(shownButtons()).toEqual(buttons);
    expect(screen.queryByText(UNPAID_WARNING) !== null).toBe(status !== 'lunas');
  });

  it('shows the buttons and drops the warning once a payment of this order is reported', async () => {
    const unpaid = answerOrder(UNPAID);
    await opened(UNPAID);
    expect(screen.getByText(UNPAID_WARNING)).toBeTruthy();
    // The mocked detail still answers with the unpaid record, so the paid status has to come from
    // the order inside the event. `act` lets React apply the update that firing outside a user
    // action causes.
    act(() => eventBus.fire(new PaymentOrder({ ...unpaid, billing: { ...unpaid.billing, payment_status: 'lunas' } })));
    await waitFor(() => expect(shownButtons()).toEqual(BUTTONS));
    expect(screen.queryByText(UNPAID_WARNING)).toBeNull();
  });

  it('offers "Batalkan Pesanan" for a paid package once loaded, and not for a cancelled order', async () => {
    answerOrder(PAID);
    const first = await opened(PAID);
    expect(first.page().getByRole('button', { name: 'Batalkan Pesanan' })).toBeTruthy();
    // With the first page still mounted, "Order ID" would be found twice and the wait in `opened`
    // would throw.
    first.result.unmount();
    answerOrder(PAID, { status: 'pesanan_batal' });
    const second = await opened(PAID);
    expect(second.page().queryByRole('button', { name: 'Batalkan Pesanan' })).toBeNull();
  });

  it('shows only a spinner, no cancel and a disabled printer until the order has loaded', async () => {
    // This answer never settles, which holds the page in its loading state. `opened` cannot be
    // used here, as it would wait for text that never comes.
    server.use(http.get(api(`orders/${PAID}`), () => new Promise<Response>(() => {})));
    const { page } = await renderScreen(OwnerPages.OwnerOrderPreviewPackageReceiptPage, { orderId: PAID }, { signedInAs: 'owner' });
    expect(await page().findByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    expect(page().queryByText('Order ID')).toBeNull();
    expect(page().queryByRole('button', { name: 'Batalkan Pesanan' })).toBeNull();
    expect((page().getByRole('button', { name: 'Cetak Struk' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // Two buttons with different names have to lead to the same print sheet, recognised by its "Cari
  // Printer" button.
  it.each([['the app bar', 'Cetak Struk'], ['the floating button', 'Cetak Nota']])('opens the print sheet from %s', async (_, name) => {
    answerOrder(PAID);
    const { user } = await opened(PAID);
    await user.click(screen.getByRole('button', { name }));
    expect(await screen.findByRole('button', { name: 'Cari Printer' })).toBeTruthy();
  });

  it('shares the picture of the card as a PNG named after the code, "/" turned into "-"', async () => {
    const order = answerOrder(PAID, { code: 'BW/2403/0014' });
    const { user, platform } = await opened(PAID);
    await user.click(screen.getByRole('button', { name: 'Bagikan Nota' }));
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    const [shared] = platform.share.shared;
    // A slash in the code would read as a folder in the path, so "BW/2403/0014" has to end up as
    // "/BW-2403-0014.png". The leading slash in the check makes it cover the whole file name.
    expect(shared.path.endsWith(`/${order.code!.replaceAll('/', '-')}.png`)).toBe(true);
    expect(await shared.blob.text()).toBe('png:receipt-capture');
  });

  it("opens the WhatsApp app choice when the owner's selected outlet does not send by server", async () => {
    // The text sits under the key that the logic passes as `messageKey`, so finding it in the
    // opened link shows that the order's own message was used.
    answerOrder(PAID, { whats_app_message_order_paket: 'Terima kasih sudah membeli paket' });
    const { user, platform } = await opened(PAID);
    await user.click(screen.getByRole('button', { name: 'Kirim Whatsapp' }));
    const choice = await screen.findByRole('dialog');
    expect(within(choice).getByRole('heading', { name: 'Pilih Aplikasi Pesan' })).toBeTruthy();
    await user.click(within(choice).getByRole('button', { name: 'WA Personal' }));
    await waitFor(() => expect(platform.links.openedInApp).toHaveLength(1));
    expect(platform.links.openedInApp[0]).toContain(`text=${encodeURIComponent('Terima kasih sudah membeli paket')}`);
  });

  it('asks before the server sends when the selected outlet says so; "Batal" sends nothing', async () => {
    answerOrder(PAID, { whats_app_message_order_paket: 'Terima kasih sudah membeli paket' });
    // Recording starts before the page opens, so the final check covers the requests of the whole
    // visit.
    const seen = recordRequests();
    const { user } = await opened(PAID, { signedInAs: signedInAs('owner', { outletId: 21 }) });
    await user.click(screen.getByRole('button', { name: 'Kirim Whatsapp' }));
    const confirm = await screen.findByRole('dialog');
    expect(within(confirm).getByRole('heading', { name: 'Konfirmasi Kirim Whatsapp' })).toBeTruthy();
    expect(within(confirm).getByText(CONFIRM_PHYSICAL_TEXT)).toBeTruthy();
    await user.click(within(confirm).getByRole('button', { name: 'Batal' }));
    // Waits until the dialog has closed, so that the check for a POST runs after "Batal" has taken
    // effect.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(seen.some((s) => s.method === 'POST')).toBe(false);
  });
});
