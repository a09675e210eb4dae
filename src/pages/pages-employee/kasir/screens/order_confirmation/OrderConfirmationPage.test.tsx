/*
 * Drives the confirmation screen as a cashier would meet it: the wizard opens for a customer, its
 * cart is filled by hand, and the confirmation is pushed on top. Both screens read the same wizard
 * state, so a test can change a cart line there and watch the bill follow. The first suite covers
 * lines, buttons, addresses, navigation and editing; the second covers the promotion box and the
 * discount line. Amounts are checked as formatted rupiah text, and colours as the computed
 * `rgb(...)` strings that `hexToRgb` reproduces from palette values.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { green } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { appPalette } from '@/shared/muiTheme';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { gw } from '@mock/http';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { newCartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { OrderConfirmationLogic } from '@/pages/pages-employee/kasir/screens/order_confirmation/OrderConfirmationLogic';

const dedi: CustomerJson = { id: 9, name: 'Dedi Kurniawan', phone: '085600011122', gender: 'male', automatic_fill_pickup_delivery: false };
const rina: CustomerJson = { id: 8, name: 'Rina Wulandari', phone: '081311122233', automatic_fill_pickup_delivery: true };

const kiloan: ServiceVariantJson = { id: 101, service_id: 1, name: 'Reguler 3 Hari', unit: 'kg', estimation_time: 3, estimation_time_unit: 'day', icon_type: '002-t shirt.png' };
const karpet: ServiceVariantJson = { id: 108, service_id: 4, name: 'Karpet Tipis', unit: 'm', estimation_time: 4, estimation_time_unit: 'day' };

/**
 * Sets the subtotal by hand instead of letting a price calculation produce it, so a test can use
 * any amount, such as 1 rupiah. `overrides` is spread last and therefore wins over both the
 * defaults and the subtotal.
 */
function line(variant: ServiceVariantJson, qty: number, subtotal: number, overrides: Partial<CartLine> = {}): CartLine {
  return { ...newCartLine(variant, qty, false), subtotal, ...overrides };
}

/** The wizard opened for a customer, its cart filled, and the confirmation over it. */
async function confirming(cart: CartLine[], customer: CustomerJson = dedi) {
  const rendered = await renderScreen(KasirPages.OrderCreatePage, { customer }, { signedInAs: 'kasir' });
  await rendered.page().findByRole('tab', { name: 'Reguler' });
  const wizard = find(OrderCreateLogic);
  // The perfume list loads on its own schedule, and the confirmation's select is filled from it,
  // so the wizard must have it before the next screen opens.
  await waitFor(() => expect(wizard.state.perfumes.data.length).toBeGreaterThan(0));
  // The cart is filled before the confirmation is pushed, so that screen starts with its lines in
  // place. The pushed objects are the test's own, not copies, and the wizard keeps them in the
  // order given.
  wizard.state.cart.push(...cart);
  // `void` drops the promise of the push, which keeps `act` synchronous; the heading awaited next
  // shows that the new screen is up.
  act(() => void nav.push(KasirPages.OrderConfirmationPage));
  await rendered.page().findByRole('heading', { name: 'Konfirmasi Pesanan' });
  return { ...rendered, wizard };
}

/**
 * Expected lists must follow this order, because the test filters this array and `filter` keeps
 * its order.
 */
const BUTTONS = ['Bayar Lunas', 'Bayar Nanti', 'Bayar Sekarang'];

describe('OrderConfirmationPage', () => {
  it('shows each line: its size, package badge, rack, note and clothing, an estimated subtotal in red', async () => {
    const kg = line(kiloan, 3, 21000, { items: [{ id: 7, name: 'Kemeja', qty: 2 }, { id: 8, name: 'Celana', qty: 1 }] });
    const m = line(karpet, 1.2, 18000, { is_fix_measurement: false, length: '150', width: '80', package_status: 'paket_sebagian', rack_in: 'C3', notes: 'Sobek' });
    const { page } = await confirming([kg, m]);
    const [first, second] = page().getAllByTestId('item-detail');
    // `getByText` compares the whole text, so the badge "Reguler" is not confused with the name
    // "Reguler 3 Hari". The dashes stand in for a rack and a note that this line lacks.
    for (const text of ['Reguler 3 Hari', '3 Kg | Est. 3 Hari', 'Reguler', 'Rak : -', 'Note : -', 'Detail Cucian : Kemeja 2, Celana 1', 'Rp21.000']) {
      expect(within(first!).getByText(text)).toBeTruthy();
    }
    for (const text of ['1.2 m2 | Est. 4 Hari', 'P : 150 X L : 80', 'Paket sebagian', 'Rak : C3', 'Note : Sobek']) {
      expect(within(second!).getByText(text)).toBeTruthy();
    }
    // The carpet line has no clothing items, so its clothing row must be missing altogether rather
    // than empty.
    expect(within(second!).queryByText(/Detail Cucian/)).toBeNull();
    expect(getComputedStyle(within(second!).getByTestId('line-subtotal')).color).toBe(hexToRgb(appPalette.red));
    expect(getComputedStyle(within(first!).getByTestId('line-subtotal')).color).not.toBe(hexToRgb(appPalette.red));
    // The bill counts 21000, not 39000: the carpet's 18000 is still an estimate because
    // `is_fix_measurement` is false, so it stays out of the subtotal.
    expect(within(page().getByRole('region', { name: 'Rincian Biaya' })).getByText('Rp21.000')).toBeTruthy();
    expect(page().getByRole('region', { name: 'Data Pelanggan' }).textContent).toContain('085600011122');
  });

  // The rows sit on the edges of the button rules. "Bayar Sekarang" needs a total above zero, so
  // it is absent at Rp0 and present at Rp1. An estimated 18000 adds nothing to the total, which
  // leaves "Bayar Nanti" alone, while a cart covered by quota swaps that button for "Bayar Lunas".
  it.each([
    ['all lines paid from package quota', ['Bayar Lunas'], [line(kiloan, 3, 0, { package_status: 'paket' })], 'Rp0'],
    ['an estimated area line and nothing else owed', ['Bayar Nanti'], [line(kiloan, 3, 0), line(karpet, 1.2, 18000, { is_fix_measurement: false })], 'Rp0'],
    ['one rupiah owed', ['Bayar Nanti', 'Bayar Sekarang'], [line(kiloan, 1, 1)], 'Rp1'],
  ])('with %s shows %j', async (_name, shown, cart, total) => {
    const { page } = await confirming(cart);
    expect(BUTTONS.filter((name) => page().queryByRole('button', { name }))).toEqual(shown);
    expect(page().getByLabelText('Total Tagihan').textContent).toBe(total);
  });

  it('hides the total and the buttons while the default addresses load, then shows both cards and their charges', async () => {
    // The hold has to be in place before the screen opens, otherwise the address answer could
    // arrive first and the loading state would never be seen.
    const held = holdAnswer('get', gw('/customer-address'));
    const { page } = await confirming([line(kiloan, 2, 14000)], rina);
    // Waiting for the request to arrive ensures the lookup is really under way when the loader is
    // checked.
    await held.arrived;
    expect(page().getByRole('img', { name: 'Memuat penjemputan dan pengantaran' })).toBeTruthy();
    expect(page().queryByText('Total Tagihan')).toBeNull();
    expect(page().queryByRole('button', { name: 'Bayar Nanti' })).toBeNull();
    held.release();
    expect(await page().findByText('Penjemputan')).toBeTruthy();
    expect(page().getByText('Pengantaran')).toBeTruthy();
    // 14000 for the laundry plus 5000 for pick-up and 5000 for delivery gives 24000.
    expect(page().getByLabelText('Total Tagihan').textContent).toBe('Rp24.000');
    const totals = within(page().getByRole('region', { name: 'Rincian Biaya' }));
    // Relies on the amount being the element directly after its label in the totals; wrapping
    // either one would break this lookup.
    expect(totals.getByText('Ongkos Jemput').nextSibling?.textContent).toBe('Rp5.000');
    expect(totals.getByText('Ongkos Antar').nextSibling?.textContent).toBe('Rp5.000');
  });

  it('offers to add a pick-up and a delivery when the customer fills neither automatically', async () => {
    const { page, user } = await confirming([line(kiloan, 2, 14000)]);
    expect(page().getByRole('button', { name: 'Tambah Data Pengantaran' })).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Tambah Data Penjemputan' }));
    await waitFor(() => expect(nav.currentName).toBe('/OrderDeliveryAndPickupPage'));
  });

  it('"Bayar Nanti" asks first, and "Ya" sends the order and ends on its receipt over the order detail', async () => {
    const { page, user } = await confirming([line(kiloan, 2, 14000)]);
    await user.click(page().getByRole('button', { name: 'Bayar Nanti' }));
    // The dialog is searched for in the whole document through `screen`, not inside the current
    // page.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Sudah yakin dengan data pesanan ?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(nav.currentName).toBe('/OrderPreviewReceiptAlternativePage'));
    // Only the top three routes are compared. They show that the confirmation no longer lies
    // directly under the receipt: going back leads to the order detail, then to the transaction
    // list.
    expect(nav.routesInStack.map((r) => r.name).slice(-3)).toEqual(['/TransactionListPage', '/OrderDetailPage', '/OrderPreviewReceiptAlternativePage']);
  });

  it('opens a tapped line in edit mode and shows its new subtotal once it is saved', async () => {
    const { page, user, wizard } = await confirming([line(kiloan, 2, 14000)]);
    await user.click(page().getByRole('button', { name: 'Reguler 3 Hari' }));
    expect(await page().findByRole('heading', { name: 'Detail Pesanan' })).toBeTruthy();
    // Stands in for saving the edit form: the cart line is changed in the wizard while the detail
    // screen is on top. After the pop, the confirmation must show 28000 instead of the earlier
    // 14000, so it has to recompute the total from the cart.
    wizard.state.cart[0]!.subtotal = 28000;
    act(() => void nav.pop());
    await waitFor(() => expect(page().getByLabelText('Total Tagihan').textContent).toBe('Rp28.000'));
  });
});

describe('the promotion section of OrderConfirmationPage', () => {
  const BLACK = 'rgb(0, 0, 0)';
  const promotionButtons = ['Tambah Promosi', 'Edit Promosi', 'Hapus'];

  // Gathers the label colour, the amount text and the amount colour in one object, so a single
  // `toEqual` proves that label and amount change colour together.
  function discountLine(page: () => ReturnType<typeof within>) {
    const totals = within(page().getByRole('region', { name: 'Rincian Biaya' }));
    const amount = totals.getByTestId('discount-amount');
    return { label: getComputedStyle(totals.getByText('Diskon')).color, amount: amount.textContent, colour: getComputedStyle(amount).color };
  }

  it('shows the automatic promotion in its box with the discount, and the discount line in green', async () => {
    // Five kilos meet the demo outlet's automatic 15% (up to 15000) on the kilo service.
    const { page } = await confirming([line(kiloan, 5, 35000)]);
    // Awaited because the helper returns as soon as the heading is there, when the automatic
    // promotion may not be applied yet.
    const box = await page().findByTestId('promotion-box');
    expect(within(box).getByText('Cuci 5 Kg Potong 15% | Diskon 15%')).toBeTruthy();
    expect(within(box).getByText('Rp5.250')).toBeTruthy();
    expect(promotionButtons.filter((name) => page().queryByRole('button', { name }))).toEqual(['Edit Promosi', 'Hapus']);
    expect(discountLine(page)).toEqual({ label: hexToRgb(green[600]), amount: 'Rp-5.250', colour: hexToRgb(green[600]) });
    // 15% of 35000 is 5250, below the 15000 limit, so the full percentage applies and 35000 - 5250
    // = 29750 remains.
    expect(page().getByLabelText('Total Tagihan').textContent).toBe('Rp29.750');
  });

  // The discount amount is handed in rather than calculated: 5000 for the fixed promotion, and
  // 1400, which is 10% of 14000, for the percentage. The label must show the promotion's own value
  // and the badge the resulting rupiah.
  it.each([
    ['an amount', { id: 1101, name: 'Diskon Pelanggan Baru', discount_type: 'amount', discount_value: 5000 }, 5000, 'Diskon Pelanggan Baru | Diskon Rp5.000', 'Rp5.000'],
    ['a percentage', { id: 1102, name: 'Hemat 10% Akhir Bulan', discount_type: 'percentage', discount_value: 10 }, 1400, 'Hemat 10% Akhir Bulan | Diskon 10%', 'Rp1.400'],
  ])('shows %s off in the box as its value, and the amount in the badge', async (_name, promotion, amount, text, badge) => {
    const { page } = await confirming([line(kiloan, 2, 14000)]);
    // The page creates this logic itself, so it can be looked up only once the confirmation is
    // open.
    const logic = find(OrderConfirmationLogic);
    act(() => {
      logic.state.chosenPromotion = promotion;
      logic.state.promotionAmount = amount;
      logic.update();
    });
    const box = page().getByTestId('promotion-box');
    // `getByText` throws when a text is missing, so building the array already performs both
    // checks.
    expect([within(box).getByText(text), within(box).getByText(badge)]).toHaveLength(2);
  });

  it('"Hapus" brings the discount line back to black "Rp0" and leaves "Tambah Promosi" alone', async () => {
    const { page, user } = await confirming([line(kiloan, 5, 35000)]);
    // Waiting for "Hapus" also waits for the automatic promotion, since the button exists only
    // while one is chosen.
    await user.click(await page().findByRole('button', { name: 'Hapus' }));
    expect(page().queryByTestId('promotion-box')).toBeNull();
    expect(promotionButtons.filter((name) => page().queryByRole('button', { name }))).toEqual(['Tambah Promosi']);
    expect(discountLine(page)).toEqual({ label: BLACK, amount: 'Rp0', colour: BLACK });
    expect(page().getByLabelText('Total Tagihan').textContent).toBe('Rp35.000');
  });

  it('"Tambah Promosi" opens the choice, and the picked promotion comes back into the box', async () => {
    const { page, user, currentRoute } = await confirming([line(kiloan, 2, 14000)]);
    await user.click(page().getByRole('button', { name: 'Tambah Promosi' }));
    const cards = await page().findAllByTestId('promotion-card');
    expect(currentRoute()).toBe('/OrderAddPromotionPage');
    // The card is picked by its promotion name, so the test does not depend on list order.
    // `getByRole` also requires the card to hold exactly one button.
    await user.click(within(cards.find((c: HTMLElement) => within(c).queryByText('Diskon Pelanggan Baru'))!).getByRole('button'));
    const box = await page().findByTestId('promotion-box');
    expect(within(box).getByText('Diskon Pelanggan Baru | Diskon Rp5.000')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Edit Promosi' })).toBeTruthy();
    // 14000 less the fixed 5000 leaves 9000, so the picked promotion reaches the bill as well as
    // the box.
    expect(page().getByLabelText('Total Tagihan').textContent).toBe('Rp9.000');
  });
});

/**
 * Turns a six-digit hex colour into the form `getComputedStyle` returns, spaces included. The
 * digits are read as one number, then shifted and masked to one byte per channel: `#0a141e` gives
 * `rgb(10, 20, 30)`. A three-digit colour would come out wrong, since its digits are not doubled.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
