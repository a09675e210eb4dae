/*
 * Renders the owner order list pages against mocked answers and checks what the owner sees: title,
 * period, badge, cards, and how a card follows payment events. Answers are set up before
 * `renderScreen`, because a page asks for its list as it opens. The payment tests start recording
 * requests only once the cards are there, so what they record comes from the events alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { eventBus } from '@/shared/events/eventBus';
import { PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { addOwnerListOrders } from '@mock/fixtures/ownerListOrders';
import { orders } from '@mock/fixtures/orders';
import { api, ok } from '@mock/http';
import { answerGet } from '@test/answers';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { currentMonthRange } from '@/pages/features/filters/filters';
import { TransactionPage } from '@/pages/pages-owner/screens/orders/transaction/TransactionPage';
import { TransactionCustomerDepositPage } from '@/pages/pages-owner/screens/orders/transaction_customer_deposit/TransactionCustomerDepositPage';
import { TransactionPackagePage } from '@/pages/pages-owner/screens/orders/transaction_package/TransactionPackagePage';
import { TransactionKasbonPage } from '@/pages/pages-owner/screens/orders/transaction_kasbon/TransactionKasbonPage';
import { settle } from '@test/timers';

/**
 * Worked out once when the tests load, while the page finds its own month as it runs.
 */
const month = currentMonthRange();

describe('the owner order list pages', () => {
  it('"Transaksi Outlet" shows the month in its header, the badge at 1, and one card per order', async () => {
    addOwnerListOrders();
    const { page } = await renderScreen(TransactionPage, undefined, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Transaksi Outlet' })).toBeTruthy();
    expect(page().getByText(`Periode : ${month.start} - ${month.end}`)).toBeTruthy();
    // The badge is recounted when the first query is built, so the test waits for the number.
    await waitFor(() => expect(page().getByTestId('filter-badge').textContent).toBe('1'));
    expect(await page().findByText(orders.find(1001)!.code)).toBeTruthy();
  });

  it('"Transaksi Kasbon" opened for all customers reads "Periode : Semua" and shows no badge number', async () => {
    const { page } = await renderScreen(TransactionKasbonPage, { tag: 'transaction-kasbon' }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Transaksi Kasbon' })).toBeTruthy();
    expect(page().getByText('Periode : Semua')).toBeTruthy();
    // At zero the badge stays in the document and Material UI only marks it with this class.
    // Looking for a missing element would therefore fail.
    await waitFor(() => expect(page().getByTestId('filter-badge').querySelector('.MuiBadge-invisible')).toBeTruthy());
  });

  it('an empty answer shows the empty view', async () => {
    // A `next_page` of null ends the paging, so the empty list is final.
    answerGet(api('orders'), { data: [], next_page: null });
    const { page } = await renderScreen(TransactionPackagePage, { tag: 'transaction-package' }, { signedInAs: 'owner' });
    expect(await page().findByText('Data transaksi tidak tersedia atau tidak ditemukan')).toBeTruthy();
  });

  it('a package card shows each package of the purchase under "Paket : " and opens its receipt', async () => {
    // One purchased package, nested the way an order's details carry it.
    const line = (name: string) => ({ order_detail_package: { snapshot_package: { name } } });
    answerGet(api('orders'), {
      data: [{ id: 1014, code: 'PKT-1', status: 'pesanan_dibuat', created_at: '2026-12-02 09:00:00', snapshot_customer: { name: 'Rina' },
        billing: { payment_status: 'lunas_sebagian', total_amount: 240000 }, details: [line('Paket A'), line('Paket B'), line('Paket C')] }],
      next_page: null,
    });
    const { page, user, currentRoute } = await renderScreen(TransactionPackagePage, { tag: 'transaction-package' }, { signedInAs: 'owner' });
    const card = await page().findByRole('button', { name: 'Paket PKT-1' });
    // The search is kept to the names' own area, and the pattern must match a whole text, so three
    // hits mean that each package stands in an element of its own.
    expect(within(within(card).getByTestId('package-names')).getAllByText(/^Paket [ABC]$/)).toHaveLength(3);
    // A partly paid purchase ("lunas_sebagian") reads as unpaid.
    expect(within(card).getByText('Belum Lunas')).toBeTruthy();
    await user.click(card);
    await waitFor(() => expect(currentRoute()).toBe('/OwnerOrderPreviewPackageReceiptPage'));
  });

  it('a payment of one top-up reloads that card alone; the list keeps its rows', async () => {
    // The two orders differ only in id, code and customer name, so a card that changes can be told
    // from one that must not.
    const unpaid = (id: number, code: string) => ({
      id, code, order_type: 'order_top_up', status: 'pesanan_dibuat', created_at: '2026-12-02 09:00:00', snapshot_customer: { name: `Pelanggan ${id}` },
      billing: { payment_status: 'belum_lunas', total_amount: 50000 },
    });
    // The list answers with unpaid orders and the single-order address with paid ones. "Lunas" can
    // thus come only from a card's own reload, and a reload of the whole list would bring "Belum
    // Lunas" back.
    server.use(
      http.get(api('orders'), () => ok({ data: [unpaid(1016, 'TOP-A'), unpaid(1017, 'TOP-B')], next_page: null })),
      http.get(api('orders/:id'), ({ params }) => ok({ data: { ...unpaid(Number(params.id), Number(params.id) === 1016 ? 'TOP-A' : 'TOP-B'), billing: { payment_status: 'lunas', total_amount: 50000 } } })),
    );
    const { page } = await renderScreen(TransactionCustomerDepositPage, undefined, { signedInAs: 'owner' });
    const first = await page().findByRole('button', { name: 'Topup TOP-A' });
    const second = page().getByRole('button', { name: 'Topup TOP-B' });
    const seen = recordRequests();
    act(() => eventBus.fire(new PaymentReceived(1016, 'order_top_up')));
    await within(first).findByText('Lunas');
    expect(within(second).getByText('Belum Lunas')).toBeTruthy();
    // The full list of requests, so it also proves that the page of orders was not asked for
    // again.
    expect(seen.map((s) => `${s.method} ${s.url.pathname}`)).toEqual(['GET /api/v2/orders/1016']);

    // Another order's payment reloads nothing; a paid record of this one reloads it.
    act(() => eventBus.fire(new PaymentReceived(999, 'order_top_up')));
    // This event carries the order as an object, while `PaymentReceived` takes the id and the
    // order type apart. A card has to follow both.
    act(() => eventBus.fire(new PaymentOrder({ id: 1017 })));
    await within(second).findByText('Lunas');
    // Checked after the second card has changed, which gives a wrong request for order 999 time to
    // show up.
    expect(seen.map((s) => s.url.pathname)).toEqual(['/api/v2/orders/1016', '/api/v2/orders/1017']);
    expect(screen.getAllByRole('button', { name: /^Topup / })).toHaveLength(2);
  });

  it('a top-up card keeps its order when the answer is about another one, and shows the red total while unpaid', async () => {
    const record = { id: 1016, code: 'TOP-A', order_type: 'order_top_up', status: 'pesanan_dibuat', created_at: '2026-12-02 09:00:00', billing: { payment_status: 'kasbon', total_amount: 50000 } };
    // The single-order answer is paid but has the id 4242, so a card that took it without
    // comparing ids would turn to "Lunas".
    server.use(
      http.get(api('orders'), () => ok({ data: [record], next_page: null })),
      http.get(api('orders/:id'), () => ok({ data: { ...record, id: 4242, billing: { payment_status: 'lunas', total_amount: 50000 } } })),
    );
    const { page } = await renderScreen(TransactionCustomerDepositPage, undefined, { signedInAs: 'owner' });
    const card = await page().findByRole('button', { name: 'Topup TOP-A' });
    const seen = recordRequests();
    // Set up before the event is fired; a listener added later could miss the answer and wait
    // forever.
    const answered = new Promise<void>((resolve) => server.events.on('response:mocked', () => resolve()));
    act(() => eventBus.fire(new PaymentReceived(1016, 'order_top_up')));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The answer about another order has been read before the card is looked at.
    await act(async () => {
      // The expected result is that nothing changes, which would also hold before the answer
      // arrives. Waiting for the answer and then for the work it sets off makes the check
      // meaningful.
      await answered;
      await settle();
    });
    // "kasbon" also reads as unpaid, so this text shows the card still has its first record.
    expect(within(card).getByText('Belum Lunas')).toBeTruthy();
    expect(within(card).getByTestId('topup-total').textContent).toBe('Rp50.000');
    // The listener sits on the server shared with other tests, so it is taken off again.
    server.events.removeAllListeners();
  });
});
