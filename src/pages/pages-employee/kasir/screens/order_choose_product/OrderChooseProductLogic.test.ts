/*
 * Checks the regular tab's logic together with a real wizard logic, against answers from the mock
 * server. Each test goes through `opened`, which signs in, registers the wizard, starts both
 * logics and waits for the loads to settle; the assertions then read the cart and the catalogue
 * from the wizard's state, because that is where the tab's logic writes them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { str } from '@/shared/json';
import { answerGet } from '@test/answers';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { OrderChooseProductLogic } from '@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductLogic';

const rina = { id: 8, name: 'Rina Wulandari', phone: '081311122233' };

async function opened() {
  const { seen } = await onShellHome('kasir');
  // The wizard must be registered first: the tab's logic looks it up with `find` while its fields
  // are being initialised.
  const wizard = put(OrderCreateLogic, new OrderCreateLogic(rina));
  wizard.init();
  const logic = new OrderChooseProductLogic({ customer: rina });
  logic.init();
  await settle();
  // `variant` searches the services loaded by then, so it is usable only after the settle above;
  // the `!` means an id missing from the fixtures gives undefined.
  return { logic, wizard, seen, variant: (id: number) => wizard.state.services.data.flatMap((s) => s.service_variants ?? []).find((v) => v.id === id)! };
}

// Listeners on the server's events would otherwise carry over into the next test.
afterEach(() => server.events.removeAllListeners());

describe('OrderChooseProductLogic', () => {
  it('loads services, clothing types and perfumes one after the other with one query, and the active packages', async () => {
    const { wizard, seen } = await opened();
    // Signing in and the package load make requests too, so only the three catalogue paths are
    // kept before their order is compared.
    const catalog = seen.filter((s) => ['/api/v2/services', '/api/v2/items', '/api/v2/perfumes'].includes(s.url.pathname));
    expect(catalog.map((s) => s.url.pathname)).toEqual(['/api/v2/services', '/api/v2/items', '/api/v2/perfumes']);
    for (const s of catalog) expect(Object.fromEntries(s.url.searchParams)).toEqual({ search: '', limit: '200', customer_id: '8' });
    // `toBe` asks for the very same array: with no search, the filtered list is the loaded list
    // and not a copy.
    expect(wizard.state.filteredServices).toBe(wizard.state.services.data);
    expect(wizard.state.activePackages.data.map((p) => p.id)).toEqual([101]);
    expect(wizard.state.perfumes.data.length).toBeGreaterThan(0);
  });

  it('keeps the services it got when the clothing types fail, and reports once', async () => {
    // The failing answer has to be in place before `opened`, since starting the logic sends the
    // requests.
    answerGet('*/api/v2/items', { message: 'x' }, 500);
    const { wizard, logic } = await opened();
    expect(wizard.state.services.data.length).toBeGreaterThan(0);
    // Perfumes are requested after the clothing types, so the failure in the middle leaves them
    // empty while the services stay.
    expect(wizard.state.perfumes.data).toEqual([]);
    expect(logic.missingDataText).toBe('Untuk membuat pesanan anda harus mempunyai data Parfum');
    expect(logic.state.isLoading.value).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('adds lines by the cards\' rules: kg at 0, pieces at 1, one line per box step', async () => {
    const { logic, wizard, variant } = await opened();
    const kg = variant(101);
    logic.addFromVariant(kg);
    expect(wizard.state.cart.map((l) => [l.qty, l.use_quota_package])).toEqual([[0, true]]);
    // The rack is set on the first line so that the next check can show that a new line is built
    // from that line and not from the bare variant.
    wizard.state.cart[0]!.rack_in = 'A1';
    logic.changeVariantCount(kg, 2);
    expect(wizard.state.cart.map((l) => [l.qty, l.rack_in])).toEqual([[0, 'A1'], [1, 'A1']]);
    const second = wizard.state.cart[1];
    // Going from 2 lines to 1 drops the older line, so the survivor is the one with quantity 1.
    logic.changeVariantCount(kg, 1);
    expect(wizard.state.cart).toEqual([second]);
    const shirt = variant(105);
    logic.addFromVariant(shirt);
    // A piece variant keeps a single line, and the box value becomes its quantity.
    logic.changeVariantCount(shirt, 3);
    expect(logic.countOf(shirt)).toBe(3);
    logic.changeVariantCount(shirt, 0);
    expect(logic.linesOf(shirt)).toEqual([]);
  });

  it('shows lines added from an active package in the service card too, and its minus removes a whole piece line', async () => {
    const { logic, wizard, variant } = await opened();
    const pkg = wizard.state.activePackages.data[0]!;
    logic.addFromPackage(pkg);
    // The package line starts at quantity 0 yet counts as 1, because a kg variant is counted by
    // its lines.
    expect(logic.countOf(variant(101))).toBe(1);
    // A copy with a quota is used, so the loaded fixture stays unchanged.
    const shirt = { ...variant(105), customer_quotas: [{ id: 1, total_remaining_quota: 10 }] };
    logic.addFromVariant(shirt);
    logic.setQty(logic.linesOf(shirt)[0]!, 3);
    logic.packagePlus(shirt);
    expect(logic.countOf(shirt)).toBe(4);
    logic.packageMinus(shirt);
    expect(logic.linesOf(shirt)).toEqual([]);
  });

  it('filters on every change but keeps the last result for an empty text', async () => {
    const { logic, wizard } = await opened();
    logic.toggleSearch();
    // Capitals and the trailing space must not prevent the match with "Kemeja".
    logic.typeSearch('KEMEJA ');
    expect(wizard.state.filteredServices.map((s) => [s.name, s.service_variants?.map((v) => v.name)])).toEqual([['Satuan', ['Kemeja']]]);
    logic.typeSearch('');
    expect(wizard.state.filteredServices.map((s) => s.name)).toEqual(['Satuan']);
    logic.toggleSearch();
    expect(logic.shownServices).toBe(wizard.state.services.data);
  });

  it('"Lanjutkan" closes the search, fills one quota per service and opens the first line', async () => {
    const { logic, wizard, variant } = await opened();
    logic.addFromVariant(variant(101));
    logic.addFromVariant(variant(102));
    logic.toggleSearch();
    logic.next();
    await settle();
    expect(logic.state.isSearching).toBe(false);
    // Variants 101 and 102 belong to the same service, so two lines give one entry.
    expect([...wizard.state.temporaryQuota]).toEqual([[1, 12.5]]);
    expect(nav.currentName).toBe('/OrderFillDetailPage');
    expect(str(nav.top?.arguments, 'title')).toBe('Detail Pesanan 1 dari 2');
  });
});
