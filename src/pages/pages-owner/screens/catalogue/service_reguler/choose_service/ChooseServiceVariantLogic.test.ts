/*
 * Exercises the variant chooser's logic without its page: an empty page stands on the navigator,
 * and the logic is built and started by hand over it. The opening helper returns the logic, the
 * variant requests seen so far and the promise of the closing result, and the tests check these
 * three against each other. Ticks, search and paging share one state, so several tests check that
 * a change in one leaves the others alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { ChooseServiceVariantLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/ChooseServiceVariantLogic';
import type { ChooseServiceVariantResult } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/ChooseServiceVariantLogic';
import { onShellHome } from '@test/shellHome';

const started: ChooseServiceVariantLogic[] = [];
/**
 * Draws nothing; it only gives the navigator an entry that the logic can close.
 */
const Chooser = definePage('ChooseServiceVariantPage', () => null);

async function opened(chosenIds: number[] = []) {
  const { seen } = await onShellHome('owner', { app: true });
  // Has to come before the logic is built, because the logic takes the top route at construction
  // and save() closes that one. The promise is not awaited here, as it settles only when the page
  // closes.
  const closed = nav.push<ChooseServiceVariantResult>(Chooser);
  const logic = new ChooseServiceVariantLogic({ outlet: { id: 21 }, chosenIds });
  started.push(logic);
  put(ChooseServiceVariantLogic, logic);
  // init() copies the given ids into the state, then ready() asks for the first page.
  logic.init();
  logic.ready();
  await settle();
  // A function, so that each call sees the requests made up to that moment.
  const queries = () => seen.filter((s) => s.url.pathname === '/api/v2/service-variants').map((s) => Object.fromEntries(s.url.searchParams));
  // Finds only rows loaded at the moment, so a variant must be fetched before a search removes it
  // from the list.
  const variant = (id: number) => logic.state.variants.items.find((v) => v.id === id)!;
  return { logic, queries, closed, variant };
}

afterEach(() => {
  // splice(0) empties the list as it hands out its entries, so no logic is closed again after the
  // next test.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
  takeSnackbars();
});

describe('ChooseServiceVariantLogic', () => {
  it("asks for ten of the outlet's variants at a time and shows each by its joined name", async () => {
    const { logic, queries } = await opened();
    expect(queries()).toEqual([{ search: '', page: '1', perPage: '10', outlet_id: '21' }]);
    expect(logic.state.variants.items.map((v) => v.outlet_id)).toEqual(Array(10).fill(21));
    expect(logic.state.variants.items[0].full_service_variant_name).toBe('Cuci Setrika Reguler 3 Hari');
    // Ten is all this outlet has: there is no page 2 to ask for.
    expect(logic.state.variants.canLoadMore).toBe(false);
  });

  it('hands back the given ids first, then the ones ticked, in the order ticked; a re-ticked id goes to the end', async () => {
    // 999 is never loaded: it comes back unchanged.
    const given = [999, 103];
    const { logic, closed, variant } = await opened(given);
    expect(logic.isChosen(variant(103))).toBe(true);
    logic.toggleVariant(variant(105));
    logic.toggleVariant(variant(101));
    // The first tap unticks 103 and leaves [999, 103, 105, 101] as [999, 105, 101]; the second
    // puts it at the end.
    logic.toggleVariant(variant(103));
    logic.toggleVariant(variant(103));
    logic.save();
    expect(await closed).toEqual([999, 105, 101, 103]);
    // The caller's list is its own, and the chooser stays open for the caller to close.
    expect(given).toEqual([999, 103]);
    expect(started[0].isClosed).toBe(false);
  });

  it('hands back an empty list when nothing is ticked', async () => {
    const { logic, closed } = await opened();
    logic.save();
    // An empty choice is still a result, unlike going back, which closes with nothing.
    expect(await closed).toEqual([]);
  });

  it('searches 500 ms after the last change; leaving the search with text reloads page 1 without it and keeps the ticks', withFakeTimers(async () => {
    const { logic, queries, variant } = await opened([101]);
    logic.toggleVariant(variant(105));
    logic.openSearch();
    expect(logic.state.search.isOpen).toBe(true);
    logic.list.typeSearch('Kem');
    await advance(300);
    // Restarts the wait: 799 ms after the first change there is still only the opening request.
    logic.list.typeSearch('Kemeja');
    await advance(499);
    expect(queries()).toHaveLength(1);
    await advance(1);
    await settle();
    expect(queries()[1]).toEqual({ search: 'Kemeja', page: '1', perPage: '10', outlet_id: '21' });
    // 101 is ticked but not among the found rows; the choice is kept apart from them, as the check
    // after the search shows.
    expect(logic.state.variants.items.map((v) => v.id)).toEqual([105]);
    logic.list.toggleSearch();
    await settle();
    expect(queries()[2]).toMatchObject({ search: '', page: '1' });
    expect(logic.state.search.isOpen).toBe(false);
    expect(logic.state.chosenIds).toEqual([101, 105]);
    // Leaving an empty search only closes it.
    logic.openSearch();
    logic.list.toggleSearch();
    await settle();
    expect(queries()).toHaveLength(3);
  }));

  it('keeps the rows it had when a page fails, and reports it', async () => {
    const { logic } = await opened();
    // The answer is held before the refresh starts, so that this request is the one that fails.
    const held = holdAnswer('get', 'service-variants');
    const refreshing = logic.state.variants.refresh();
    held.fail(500, { message: 'Server error' });
    // The refresh resolves even though its request failed; the failure shows only in the snackbar.
    await refreshing;
    expect(logic.state.variants.items).toHaveLength(10);
    expect(takeSnackbars()).toHaveLength(1);
  });
});
