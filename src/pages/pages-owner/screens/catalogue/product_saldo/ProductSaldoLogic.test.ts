/*
 * Exercises ProductSaldoLogic and its paging rule against a mock backend, without rendering the
 * page. Each test starts from the owner's shell home with a fresh record of requests, opens a
 * logic for an outlet, and then checks three things: the requests sent, the rows held and the
 * snackbars raised. Overrides of the backend are mostly installed after the first load, so that
 * they hit the reload or the delete under test. Every logic opened through the helper is closed
 * after the test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { ProductSaldoProvider } from '@/provider/ProductSaldoProvider';
import { productSaldo } from '@mock/fixtures/catalog';
import { gw } from '@mock/http';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { ProductSaldoLogic } from '@/pages/pages-owner/screens/catalogue/product_saldo/ProductSaldoLogic';
import { productSaldoPage } from '@/pages/pages-owner/screens/catalogue/product_saldo/productSaldoPaging';
import { closeStarted, onShellHome } from '@test/shellHome';
import { answerDialog, topDialogProps } from '@test/dialogs';

/**
 * Replaced before each test; the helpers below read the variable when called, so they see the
 * current test's requests.
 */
let seen: SeenRequest[];
const started: ProductSaldoLogic[] = [];
/**
 * The query of each list request in the order sent, such as { page: '1', outlet_id: '22' }. The
 * method check leaves out deletes.
 */
const asked = () => seen.filter((s) => s.method === 'GET' && s.url.pathname.endsWith('/product-saldo')).map((s) => Object.fromEntries(s.url.searchParams));
const amounts = (logic: ProductSaldoLogic) => logic.state.products.items.map((p) => p.amount);

/** Twelve products in outlet 22: a full page of ten and a last page of two. */
function twelveProductsIn22() {
  // Amounts run from 10,000 to 120,000 in steps of 10,000, so the expected rows can be told apart
  // and their order checked.
  for (let i = 1; i <= 12; i++) productSaldo.insert({ outlet_id: 22, amount: i * 10_000, price: i * 9_000, description: '' });
}

async function opened(outletId = 21) {
  const logic = new ProductSaldoLogic({ outlet: { id: outletId, name: 'Outlet' } });
  // Registered before init, so the cleanup reaches the logic even if a later step fails.
  started.push(logic);
  logic.init();
  // The first load is started by init but not awaited there, so the rows are only there after
  // settling.
  await settle();
  return logic;
}

type Question = { titleText: string; confirmText: string; switchConfirm: boolean };

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

describe('productSaldoPage', () => {
  // The next page is next_page + 1, also for text: '1' gives 2. Whether there is more depends on
  // next_page and not on the rows, as the second case shows with an empty page that still has a
  // successor.
  it.each([
    ['a page number', { data: [{ id: '1' }], next_page: 3 }, true, 4],
    ['a page number as text', { data: [], next_page: '1' }, true, 2],
    ['no next_page (the last page)', { data: [{ id: '1' }] }, false, null],
    ['next_page null', { data: [], next_page: null }, false, null],
  ])('%s', (_, body, hasMore, next) => {
    const { paging } = productSaldoPage(body as never);
    expect(paging).toMatchObject({ hasMore, next });
  });
});

describe('the top-up products a cashier is offered', () => {
  it('are those of the outlet of the header when only `page` is sent, on a single last page', async () => {
    // A product of another outlet, which must not appear among the three amounts expected for
    // outlet 21.
    productSaldo.insert({ outlet_id: 22, amount: 70_000, price: 65_000, description: '' });
    await setupApp(signedInAs('kasir', { outletId: 21 }));
    const { body } = await new ProductSaldoProvider().getAll({ page: '1' });
    expect(body.data?.map((p) => p.amount)).toEqual([100_000, 200_000, 500_000]);
    expect(body).not.toHaveProperty('next_page');
  });
});

describe('ProductSaldoLogic', () => {
  it('loads page 1 of the outlet at once, then asks for next_page + 1 until an answer has no next_page', async () => {
    twelveProductsIn22();
    const logic = await opened(22);
    expect(asked()).toEqual([{ page: '1', outlet_id: '22' }]);
    expect(amounts(logic)).toHaveLength(10);
    expect(logic.state.products.canLoadMore).toBe(true);
    await logic.state.products.loadMore();
    expect(asked()[1]).toEqual({ page: '2', outlet_id: '22' });
    expect(amounts(logic)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120].map((n) => n * 1000));
    expect(logic.state.products.canLoadMore).toBe(false);
    // With no further page known, loadMore sends nothing, so the count of requests stays at two.
    await logic.state.products.loadMore();
    expect(asked()).toHaveLength(2);
  });

  it('asks for the page after the one the answer names', async () => {
    // Answers the first load only. Its next_page of 4 must lead to a request for page 5, which
    // shows that the logic follows the answer and does not count pages itself.
    server.use(http.get(gw('/product-saldo'), () => HttpResponse.json({ data: [{ id: '9', amount: 1 }], next_page: 4 }), { once: true }));
    const logic = await opened();
    await logic.state.products.loadMore();
    expect(asked().map((q) => q.page)).toEqual(['1', '5']);
  });

  it('shows only the picked outlet\'s products, and the empty state for an outlet without any', async () => {
    const logic = await opened(21);
    expect(amounts(logic)).toEqual([100_000, 200_000, 500_000]);
    const empty = await opened(22);
    expect(empty.state.products.state).toBe('empty');
  });

  it('keeps the rows and reports once when a reload fails', async () => {
    const logic = await opened();
    // Installed after the first load has filled the list, so the single failure falls on the
    // refresh.
    server.use(http.get(gw('/product-saldo'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    await logic.list.refresh();
    expect(amounts(logic)).toHaveLength(3);
    expect(takeSnackbars()).toHaveLength(1);
  });

  describe('deleteProductSaldo', () => {
    it('asks "Ya" first, and sends nothing when "Batal" is pressed', async () => {
      const logic = await opened();
      const done = logic.deleteProductSaldo('601');
      await settle();
      expect(topDialogProps<Question>()).toMatchObject({ titleText: 'Konfirmasi', confirmText: 'Yakin akan menghapus data ini ?', switchConfirm: true });
      // Popping the dialog with false is the "Batal" answer; the delete method then returns before
      // any request.
      nav.pop(false);
      await done;
      expect(seen.filter((s) => s.method === 'DELETE')).toEqual([]);
      expect(productSaldo.find(601)).toBeDefined();
    });

    it('deletes under the overlay, then reloads page 1', async () => {
      const logic = await opened();
      // Holding the answer keeps the delete in flight, so the overlay can be checked while it runs
      // and again after release.
      const held = holdAnswer('DELETE', gw('/product-saldo/:id'));
      const done = logic.deleteProductSaldo('602');
      await answerDialog(true);
      await held.arrived;
      expect(LoadingApp.isShown).toBe(true);
      held.release();
      await done;
      // The reload is started without being awaited, so the delete's promise can resolve before
      // the new rows are in.
      await settle();
      expect(LoadingApp.isShown).toBe(false);
      expect(amounts(logic)).toEqual([100_000, 500_000]);
      // The second '1' is the reload: the list starts over from page 1 after a delete.
      expect(asked().map((q) => q.page)).toEqual(['1', '1']);
    });

    it('after a dropped answer to a done delete, the same DELETE again (answered 404) counts as done and the row goes', async () => {
      const logic = await opened();
      dropAnswer('DELETE', gw('/product-saldo/:id'));
      const done = logic.deleteProductSaldo('602');
      await answerDialog(true);
      await done;
      await settle();
      // The first DELETE removed the product but its answer was lost; the second finds nothing to
      // delete. Since that counts as success, no snackbar appears and the list is reloaded.
      expect(seen.filter((s) => s.method === 'DELETE')).toHaveLength(2);
      expect(takeSnackbars()).toEqual([]);
      expect(amounts(logic)).toEqual([100_000, 500_000]);
    });

    it('keeps the row and reports a failed delete', async () => {
      const logic = await opened();
      server.use(http.delete(gw('/product-saldo/:id'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
      const done = logic.deleteProductSaldo('602');
      await answerDialog(true);
      await done;
      expect(LoadingApp.isShown).toBe(false);
      expect(takeSnackbars()).toHaveLength(1);
      expect(amounts(logic)).toHaveLength(3);
      // Only the first load was asked for: the list is refreshed after a successful delete and not
      // after a failed one.
      expect(asked()).toHaveLength(1);
    });
  });
});
