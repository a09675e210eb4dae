/*
 * Exercises the owner's order card through what it displays and how it answers events. One group
 * fixes the clock and time zone to check the late badge and the converted estimate; the next ones
 * vary the status and payment. The event tests fire on the shared bus and compare the chip, the
 * amount tag and the recorded requests. The last test follows a tap to the detail page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { createEventBus, eventBus } from '@/shared/events/eventBus';
import { OrderUpdated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { orders } from '@mock/fixtures/orders';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { settle } from '@test/timers';
import { OrderSimpleWidget } from '@/pages/pages-owner/widgets/order_simple/OrderSimpleWidget';

/**
 * Billing changes belong in the second parameter: `billing` is written after the spread of `over`,
 * so one passed there would be overwritten.
 */
const order = (over: Partial<OrderJson> = {}, billing: OrderJson['billing'] = {}): OrderJson => ({
  id: 1005,
  code: 'BW-2403-0005',
  status: 'pesanan_diproses',
  created_at: '2024-03-10 08:00:00',
  estimation_time: '2024-03-10 10:00:00',
  snapshot_customer: { name: 'Budi Santoso' },
  ...over,
  billing: { payment_status: 'lunas_sebagian', total_amount: 50000, total_payment_remaining: 20000, promo: null, ...billing },
});

const chip = () => screen.getByTestId('payment-chip').textContent;
const tag = () => screen.getByTestId('amount-tag').textContent;

/**
 * Replaced on each render; recording starts after the card is up, so requests made while rendering
 * are not in it.
 */
let seen: SeenRequest[] = [];
async function shown(o: OrderJson, showLate = true) {
  const rendered = await renderScreen(<OrderSimpleWidget order={o} showLate={showLate} />, undefined, { signedInAs: 'owner' });
  seen = recordRequests();
  return rendered;
}

// The bus has to exist before a test fires on it, and one serves all tests here.
beforeAll(() => {
  createEventBus();
});

// Restores the real clock and time zone, so that a later test does not run in a stubbed one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('the owner order card', () => {
  // In the Jakarta row 03:30 UTC is 10:30 local time, half an hour past the 10:00 estimate, so the
  // order is late and the shown time needs no shift.
  it.each([
    // 10:00 at the outlet (UTC+7) is 03:00 UTC: at 04:00 UTC it is late, though a UTC wall clock reads earlier.
    ['UTC', '2024-03-10T04:00:00Z', true, '2024-03-10 03:00'],
    // 10:00 at the outlet is 12:00 in Jayapura: at 11:00 there it is not late yet.
    ['Asia/Jayapura', '2024-03-10T02:00:00Z', false, '2024-03-10 12:00'],
    ['Asia/Jakarta', '2024-03-10T03:30:00Z', true, '2024-03-10 10:00'],
  ])('in %s reads the estimate as a server time for the late badge and shows it converted', async (zone, now, late, shownEstimate) => {
    vi.stubEnv('TZ', zone);
    // Only Date is faked; timers stay real, so waiting for the render still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    await shown(order());
    expect(screen.queryByText('Terlambat') !== null).toBe(late);
    expect(screen.getByText(`Estimasi Selesai : ${shownEstimate}`)).toBeTruthy();
  });

  // The estimate lies years back, so only the status and `showLate` decide: a finished or
  // cancelled order is never marked late.
  it.each([
    ['pesanan_diproses', true, true],
    ['pesanan_selesai', true, false],
    ['pesanan_batal', true, false],
    ['pesanan_diproses', false, false],
  ] as const)('a past estimate with status %s and the badge allowed %s shows "Terlambat": %s', async (status, showLate, badge) => {
    await shown(order({ status, estimation_time: '2020-01-01 10:00:00' }), showLate);
    expect(screen.queryByText('Terlambat') !== null).toBe(badge);
  });

  // The tag shows what remains, 20000, for "kasbon" but the total, 50000, for "lunas_sebagian".
  // With no promo there is no discount picture either.
  it.each([
    ['kasbon', 'Tagihan', 'Rp20.000'],
    ['lunas_sebagian', 'Lunas sebagian', 'Rp50.000'],
  ] as const)('a %s order shows the pill %j and the tag %s', async (status, pill, amount) => {
    await shown(order({}, { payment_status: status }));
    expect(chip()).toBe(pill);
    expect(tag()).toBe(amount);
    expect(screen.queryByAltText('Diskon')).toBeNull();
  });

  it('takes a change of its own order at once, without a request, and ignores the payment screen\'s record', async () => {
    await shown(order());
    // This record says "lunas"; if the card followed it, the chip would change.
    act(() => eventBus.fire(new PaymentOrder({ ...order({}, { payment_status: 'lunas' }) })));
    // Gives a wrong reaction time to show before checking that nothing changed.
    await act(() => settle());
    expect(chip()).toBe('Lunas sebagian');
    // 15000 differs from the default 20000, so the new tag can only come from this event's record.
    act(() => eventBus.fire(new OrderUpdated({ ...order({}, { payment_status: 'kasbon', total_payment_remaining: 15000 }) })));
    await waitFor(() => expect(tag()).toBe('Rp15.000'));
    expect(seen).toEqual([]);
  });

  // The events carry id 1006 while the card shows 1005; following the first would turn the chip
  // into "Tagihan", and following the second would send a request.
  it.each([
    ['a change', () => new OrderUpdated({ ...order({ id: 1006 }, { payment_status: 'kasbon' }) })],
    ['a gateway payment', () => new PaymentReceived(1006, 'order_reguler')],
  ])('ignores %s of another order', async (_label, event) => {
    await shown(order());
    act(() => eventBus.fire(event()));
    await act(() => settle());
    expect(chip()).toBe('Lunas sebagian');
    expect(seen).toEqual([]);
  });

  it('reloads its order when a gateway payment for it arrives and shows the new payment status', async () => {
    await shown(order({ code: orders.find(1005)!.code }, { payment_status: 'belum_lunas' }));
    // This event brings an id and a type but no order, so the card has to fetch the record to
    // learn the new status.
    act(() => eventBus.fire(new PaymentReceived(1005, 'order_reguler')));
    await waitFor(() => expect(chip()).toBe('Lunas'));
    // Exactly one request, for this order alone.
    expect(seen.map((s) => s.url.pathname)).toEqual(['/api/v2/orders/1005']);
  });

  it('a tap opens the owner\'s order detail by the order\'s id', async () => {
    const { user } = await shown(order());
    await user.click(screen.getByRole('button', { name: 'Pesanan BW-2403-0005' }));
    expect(nav.currentName).toBe('/OwnerOrderDetailPage');
    // Only the id is passed, not the card's record.
    expect(nav.top?.arguments).toEqual({ orderId: 1005 });
  });
});
