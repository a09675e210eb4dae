/*
 * Renders the cashier's order list page and checks what is on screen: the totals table and note
 * before and after the first answer, a row whose order gets paid while another page covers the
 * list, and the empty view. The backend is answered by mock handlers, which each test sets before
 * rendering because the page loads as it opens.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { eventBus } from '@/shared/events/eventBus';
import { PaymentOrder } from '@/shared/events/events';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

const props = { title: 'Pesanan Masuk', path: 'incoming-list', notes: 'Berikut adalah data pesanan masuk per terakhir kali setor outlet pada 2026-12-20 21:15:00' };

afterEach(() => server.events.removeAllListeners());

/** The screens the cashier opens over the list to pay an order. */
const OverTheList = definePage('OverTheList', () => <p>OverTheList</p>);

describe('TransactionListPage', () => {
  it('reads 0 totals before the first answer, then the answer\'s, with their units', async () => {
    answerGet('*/api/v2/dashboard/order/incoming-list', { data: [{ id: 4, code: 'BW-2612-0004' }], next_page: null, kg: 7.5, unit: 12, m2: 0 });
    // Holding the answer keeps the page in its state before the first load, so the starting zeros
    // can be read. Without it the figures might already be there when the table is found.
    const held = holdAnswer('get', 'dashboard/order/incoming-list');
    const { page } = await renderScreen(KasirPages.TransactionListPage, props, { signedInAs: 'kasir' });
    await held.arrived;
    // Looks the table up anew on each call. `textContent` joins the cells without a separator, so
    // the label "Total Produksi Kiloan" and the value "0 Kg" read as "Total Produksi Kiloan0 Kg".
    const totals = async () => (await page().findByRole('table')).textContent;
    expect(await totals()).toBe('Total Produksi Kiloan0 KgTotal Produksi Satuan0 BuahTotal Produksi Meter0 m2');
    expect(page().getByRole('note').textContent).toBe(props.notes);
    held.release();
    await waitFor(async () => expect(await totals()).toBe('Total Produksi Kiloan7.5 KgTotal Produksi Satuan12 BuahTotal Produksi Meter0 m2'));
    expect(page().getByText('BW-2612-0004')).toBeTruthy();
  });

  it('shows an order paid from a screen over it as paid on the way back, without loading again', async () => {
    const unpaid: OrderJson = { id: 4, code: 'BW-2612-0004', status: 'pesanan_dibuat', snapshot_customer: { name: 'Rina' }, created_at: '2026-12-28 09:00:00', billing: { payment_status: 'belum_lunas', total_amount: 31500 } };
    let loads = 0;
    // The comma expression counts the request and then returns the answer, so `loads` can show at
    // the end that the row changed without another fetch.
    server.use(http.get('*/api/v2/dashboard/order/incoming-list', () => (loads++, HttpResponse.json({ data: [unpaid], next_page: null, kg: 4.5, unit: 0, m2: 0 }))));
    const { page } = await renderScreen(KasirPages.TransactionListPage, props, { signedInAs: 'kasir' });
    expect(await page().findByText('Belum lunas')).toBeTruthy();
    // The other page goes on top before the event is fired, so the payment reaches the list while
    // it is covered.
    act(() => void nav.push(OverTheList));
    // The event carries the whole order under the same id 4, now with "lunas" as its payment
    // status. That is enough to change the row in place; the mock would still answer
    // "belum_lunas", so a reload could not produce the expected text.
    await act(async () => eventBus.fire(new PaymentOrder({ ...unpaid, billing: { payment_status: 'lunas', total_amount: 31500 } })));
    act(() => nav.pop());
    await waitFor(() => expect(page().getByText('Lunas')).toBeTruthy());
    expect(page().queryByText('Belum lunas')).toBeNull();
    expect(loads).toBe(1);
  });

  it('shows the empty view for a list without orders', async () => {
    answerGet('*/api/v2/dashboard/order/done-list', { data: [], next_page: null, kg: 0, unit: 0, m2: 0 });
    const { page } = await renderScreen(KasirPages.TransactionListPage, { ...props, path: 'done-list' }, { signedInAs: 'kasir' });
    expect(await page().findByText('Data order tidak tersedia atau tidak ditemukan')).toBeTruthy();
    expect(page().queryByText('Selanjutnya')).toBeNull();
  });
});
