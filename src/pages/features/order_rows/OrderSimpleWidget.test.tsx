/*
 * Renders an order row and checks what it shows, how it follows payment and order events, and what
 * taps and long presses do. Records come from the order factory, and shown renders the row, then
 * starts recording requests into seen, so a test can prove that an event caused a reload or none.
 * Events go through one shared event bus, created before the tests run. The last group checks that
 * the row's pictures exist on disk.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { createEventBus, eventBus } from '@/shared/events/eventBus';
import { OrderUpdated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { orders } from '@mock/fixtures/orders';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { OrderSimpleWidget } from '@/pages/features/order_rows/OrderSimpleWidget';
import type { OrderSimpleWidgetProps } from '@/pages/features/order_rows/OrderSimpleWidget';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { STATUS_PICTURES } from '@/pages/features/order_rows/orderSimpleRules';

/**
 * A partly paid order with a total of 50000 and 20000 still owed, amounts that differ so that a
 * test can tell which one is shown. Billing changes go in the second argument: a billing inside
 * the first is overwritten, because the merged one is written last.
 */
const order = (over: Partial<OrderJson> = {}, billing: OrderJson['billing'] = {}): OrderJson => ({
  id: 1005,
  code: 'BW-2403-0005',
  status: 'pesanan_siap_diambil',
  created_at: '2024-03-10 08:00:00',
  estimation_time: '2024-03-12 08:00:00',
  snapshot_customer: { name: 'Budi Santoso' },
  ...over,
  billing: { payment_status: 'lunas_sebagian', total_amount: 50000, total_payment_remaining: 20000, promo: null, ...billing },
});

/** A list of one row that can rebuild itself, as a list does after a load or a selection. */
function RebuildingList(props: OrderSimpleWidgetProps) {
  // Copying the order gives the row a new object with the same contents on each render, so the
  // button imitates a list that hands its rows fresh records.
  const [builds, setBuilds] = useState(0);
  return (
    <>
      <button onClick={() => setBuilds(builds + 1)}>rebuild</button>
      <OrderSimpleWidget {...props} order={{ ...props.order }} />
    </>
  );
}

const chip = () => screen.getByTestId('payment-chip').textContent;
const tab = () => screen.getByTestId('amount-tag').textContent;

beforeAll(() => {
  createEventBus();
});

let seen: SeenRequest[] = [];
// Takes off the request listeners of the finished test, and restores real time even when a test
// fails before doing so itself.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * Recording starts after the render, so requests made while the screen was set up do not count.
 * The props are spread last and can override the defaults.
 */
async function shown(props: Partial<OrderSimpleWidgetProps> & { order: OrderJson }, element = OrderSimpleWidget) {
  // JSX treats a lower-case name as an HTML tag, hence the capitalised alias.
  const View = element;
  const rendered = await renderScreen(<View showPaymentStatus detailPage={KasirPages.OrderDetailPage} {...props} />, undefined, { signedInAs: 'kasir' });
  seen = recordRequests();
  return rendered;
}

describe('OrderSimpleWidget', () => {
  it('shows the code, customer, both dates in local time, the chip and the total', async () => {
    await shown({ order: order() });
    expect(screen.getByText('BW-2403-0005')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Tanggal Pesanan : 2024-03-10 08:00')).toBeTruthy();
    expect(screen.getByText('Estimasi Selesai : 2024-03-12 08:00')).toBeTruthy();
    expect(chip()).toBe('Lunas sebagian');
    // A partly paid order shows its total, not the 20000 still owed.
    expect(tab()).toBe('Rp50.000');
  });

  // U+202E reverses the direction of the text after it. Inside a bdi element that effect ends with
  // the element, so the dates beside the code and name keep their order.
  it('shuts the code and the customer\'s name in isolates, so an override character stays in them', async () => {
    await shown({ order: order({ code: 'BW\u202E-01', snapshot_customer: { name: 'Budi\u202E Santoso' } }) });
    expect([...document.querySelectorAll('bdi')].map((bdi) => bdi.textContent)).toEqual(['BW\u202E-01', 'Budi\u202E Santoso']);
    expect(screen.getByText('Tanggal Pesanan : 2024-03-10 08:00').closest('bdi')).toBeNull();
  });

  // The name is 90 characters without a space. It can wrap only if breaks are allowed anywhere and
  // the column may shrink below its content width, hence the 0px minimum; the check mark must not
  // give up its own width. The styles are checked, not a measured layout.
  it('lets a long unbroken name wrap inside its column, clear of the amount and the check mark', async () => {
    const long = 'B'.padEnd(90, 'x');
    await shown({ order: order({ snapshot_customer: { name: long } }), selectionMode: true, selected: true });
    const line = screen.getByText(long).parentElement!;
    expect(getComputedStyle(line).getPropertyValue('overflow-wrap')).toBe('anywhere');
    expect(getComputedStyle(line.parentElement!).minWidth).toBe('0px');
    expect(getComputedStyle(screen.getByAltText('Terpilih')).flexShrink).toBe('0');
  });

  // Only the first case swaps the amount to the 20000 owed. The unknown status keeps the total,
  // and its underscore becomes a space with a capital in front; the cast lets a value outside the
  // type through.
  it.each([
    ['a pay-later order: "Tagihan" and what is still owed', order({}, { payment_status: 'kasbon' }), 'Tagihan', 'Rp20.000'],
    ['an unknown payment status: its text on a chip', order({}, { payment_status: 'menunggu_verifikasi' as 'lunas' }), 'Menunggu verifikasi', 'Rp50.000'],
  ])('%s', async (_label, o, chipText, tabText) => {
    await shown({ order: o });
    expect(chip()).toBe(chipText);
    expect(tab()).toBe(tabText);
  });

  it('without an estimate shows the order date in its place', async () => {
    await shown({ order: order({ estimation_time: null }) });
    expect(screen.getByText('Estimasi Selesai : 2024-03-10 08:00')).toBeTruthy();
  });

  // The 2020 estimate is long past, so lateness is given in each case. What decides is the flag
  // together with the status: a finished order shows no badge.
  it.each([
    [true, 'pesanan_diproses', true],
    [true, 'pesanan_selesai', false],
    [false, 'pesanan_diproses', false],
  ] as const)('late badge on %s, status %s: shown %s', async (showLateBadge, status, badge) => {
    await shown({ order: order({ status, estimation_time: '2020-01-01 10:00:00' }), showLateBadge });
    expect(screen.queryByText('Terlambat') !== null).toBe(badge);
  });

  // Both events carry a full record, so the row can use it directly. The second one turns the
  // order into a pay-later one, and the tag moves from the total to the 15000 owed.
  it('takes a paid or changed record of its own order at once, without a request', async () => {
    await shown({ order: order() });
    act(() => eventBus.fire(new PaymentOrder({ ...order({}, { payment_status: 'lunas', total_amount: 50000 }) })));
    await waitFor(() => expect(chip()).toBe('Lunas'));
    act(() => eventBus.fire(new OrderUpdated({ ...order({}, { payment_status: 'kasbon', total_payment_remaining: 15000 }) })));
    await waitFor(() => expect(tab()).toBe('Rp15.000'));
    expect(seen).toEqual([]);
  });

  // The events are built inside the test by factories. Settling first gives a wrong update or
  // reload time to appear, since a check made at once could pass too early.
  it.each([
    ['a payment', () => new PaymentOrder({ ...order({ id: 1006 }, { payment_status: 'lunas' }) })],
    ['a change', () => new OrderUpdated({ ...order({ id: 1006 }, { payment_status: 'kasbon' }) })],
    ['a gateway payment', () => new PaymentReceived(1006, 'order_reguler')],
    ['a record without id', () => new PaymentOrder({ billing: { payment_status: 'lunas' } })],
  ])('ignores %s of another order', async (_label, event) => {
    await shown({ order: order() });
    act(() => eventBus.fire(event()));
    await act(() => settle());
    expect(chip()).toBe('Lunas sebagian');
    expect(seen).toEqual([]);
  });

  // The gateway event carries only an id and a type, so the row has to fetch the record. It starts
  // as unpaid, which means "Lunas" can only come from the answer.
  it('reloads its order when a gateway payment for it arrives', async () => {
    const row = orders.find(1005)!;
    await shown({ order: order({ code: row.code }, { payment_status: 'belum_lunas' }) });
    act(() => eventBus.fire(new PaymentReceived(1005, 'order_reguler')));
    await waitFor(() => expect(chip()).toBe('Lunas'));
    expect(seen.map((s) => s.url.pathname)).toEqual(['/api/v2/orders/1005']);
  });

  // Waits for the request and then for its answer to be handled; the paid status belongs to order
  // 1006 and must not reach the row of 1005.
  it('keeps its record when the reload answers about another order', async () => {
    answerGet(api('orders/:id'), { data: order({ id: 1006 }, { payment_status: 'lunas' }) });
    await shown({ order: order({}, { payment_status: 'belum_lunas' }) });
    act(() => eventBus.fire(new PaymentReceived(1005, 'order_reguler')));
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(() => settle());
    expect(chip()).toBe('Belum lunas');
  });

  // The paid state lives in the row only. The list still holds the partly paid record, and a new
  // object from it replaces what the event brought.
  it('a rebuild of its list starts it again from the list\'s record', async () => {
    const { user } = await shown({ order: order() }, RebuildingList);
    act(() => eventBus.fire(new PaymentOrder({ ...order({}, { payment_status: 'lunas' }) })));
    await waitFor(() => expect(chip()).toBe('Lunas'));
    await user.click(screen.getByRole('button', { name: 'rebuild' }));
    expect(chip()).toBe('Lunas sebagian');
  });

  it('a tap opens the order\'s detail by its id', async () => {
    const { user } = await shown({ order: order() });
    await user.click(screen.getByRole('button', { name: 'Pesanan BW-2403-0005' }));
    expect(nav.currentName).toBe('/OrderDetailPage');
    expect(nav.top?.arguments).toEqual({ orderId: 1005 });
  });

  // The list passed in a partly paid record, but the event made it paid before the tap. The
  // callback must get the paid one, or the selection would work with an outdated status.
  it('while selecting, a tap hands over the current record and never opens the detail', async () => {
    const onSelect = vi.fn();
    const { user } = await shown({ order: order(), selectionMode: true, selected: true, onSelect });
    act(() => eventBus.fire(new PaymentOrder({ ...order({}, { payment_status: 'lunas' }) })));
    await waitFor(() => expect(chip()).toBe('Lunas'));
    expect(screen.getByAltText('Terpilih')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Pesanan BW-2403-0005' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 1005, billing: expect.objectContaining({ payment_status: 'lunas' }) }));
    expect(nav.currentName).not.toBe('/OrderDetailPage');
  });

  it('a long press calls its callback once, and the click that ends it opens nothing', async () => {
    const onLongPress = vi.fn();
    await shown({ order: order(), onLongPress });
    const card = screen.getByRole('button', { name: 'Pesanan BW-2403-0005' });
    // Fake time starts after the render and is used with fireEvent only, whose calls are
    // synchronous.
    vi.useFakeTimers();
    fireEvent.pointerDown(card);
    act(() => vi.advanceTimersByTime(500));
    // A touch can raise both the 500 ms hold and a context menu. Either counts as a long press, so
    // the pair must still give one call, and the click after release must not count as a tap.
    fireEvent.contextMenu(card);
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    vi.useRealTimers();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1005 }));
    expect(nav.currentName).not.toBe('/OrderDetailPage');
  });

  // The context menu event alone stands for the long press here; without a callback it must not
  // fall back to opening the detail.
  it('a long press on a row without its callback does nothing', async () => {
    await shown({ order: order() });
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Pesanan BW-2403-0005' }));
    expect(nav.currentName).not.toBe('/OrderDetailPage');
  });

  // The set drops pictures that several statuses share, so each name is tested once.
  it.each([...new Set([...Object.values(STATUS_PICTURES), 'assets/images/check.png', 'assets/images/list_kasir/ic_clock_speed.png', 'assets/images/list_kasir/ic_discount.png', 'assets/images/list_kasir/cardbox-kasirpesanan.png'])])(
    '%s is drawn',
    (name) => {
      // The address is decoded because file names on disk hold plain characters, such as a space
      // instead of %20.
      expect(existsSync(resolve('public', `.${decodeURIComponent(asset(name))}`))).toBe(true);
      // A name that got the same address as an unregistered one could pass the file check by
      // accident, so the two must differ.
      expect(asset(name)).not.toBe(asset('assets/images/nothing-drawn-here.png'));
    },
  );
});
