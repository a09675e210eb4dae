/*
 * Exercises the outlet picker's logic without its page: loading and searching, ticking, and what
 * it pops with. Each test pushes a route, builds the logic over it and runs the start steps by
 * hand; the requests seen by the mock server and the value the route closes with are then checked.
 * The expected ids 21 to 27 come from the shared mock outlets, five on the first page and two on
 * the second. Started logics are collected so that they can be closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { answerGet } from '@test/answers';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { holdAnswer } from '@test/holdAnswer';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { api } from '@mock/http';
import type { OutletEntry } from '@/pages/features/filters/filterMap';
import { FilterOutletLogic } from '@/pages/features/filters/filter_outlet/FilterOutletLogic';
import type { FilterOutletResult } from '@/pages/features/filters/filter_outlet/FilterOutletLogic';

let seen: SeenRequest[];
const queries = () => seen.filter((s) => s.url.pathname.endsWith('/outlets')).map((s) => Object.fromEntries(s.url.searchParams));
const started: FilterOutletLogic[] = [];

/** The picker pushed over a page, started as its page starts it; `closed` is what it pops with. */
async function openPicker(selected: OutletEntry[] = []) {
  // The route has to be pushed before the logic is built, because the logic keeps nav.top from its
  // construction as the route it will pop.
  const closed = nav.pushNamed<FilterOutletResult>('kasir');
  const logic = new FilterOutletLogic({ selected });
  started.push(logic);
  // init copies the given selection into the state and ready sends the first request, so the first
  // rows are there after settle.
  logic.init();
  logic.ready();
  await settle();
  return { logic, closed };
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its logics, so none is closed twice and
  // logic() cannot return one from an earlier test.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
});

describe('FilterOutletLogic', () => {
  it('loads page 1 with the search and no page size, and appends page 2 on a pull up', async () => {
    const { logic } = await openPicker();
    expect(queries()).toEqual([{ page: '1', search: '' }]);
    expect(logic.state.outlets.items.map((o) => o.id)).toEqual([21, 22, 23, 24, 25]);
    await logic.state.outlets.loadMore();
    expect(queries()).toEqual([{ page: '1', search: '' }, { page: '2', search: '' }]);
    expect(logic.state.outlets.items.map((o) => o.id)).toEqual([21, 22, 23, 24, 25, 26, 27]);
    expect(logic.state.outlets.canLoadMore).toBe(false);
  });

  it('shows the outlets it opened with as ticked; unticking one hands back only the other, after closing', async () => {
    const kaliurang = { checked: true, name: 'Bersih Wangi Kaliurang', id: 21 };
    const godean = { checked: true, name: 'Bersih Wangi Godean', id: 25 };
    const { logic, closed } = await openPicker([kaliurang, godean]);
    // Ids 21 and 25 are the first and fifth rows of page 1; the gaps skip the three between them.
    const [first, , , , fifth] = logic.state.outlets.items;
    expect([logic.isTicked(first), logic.isTicked(fifth)]).toEqual([true, true]);
    logic.tick(first);
    // Outlet 22 is added at the end, behind the kept entry, which gives the order expected below.
    logic.tick(logic.state.outlets.items[1]);
    const top = nav.top;
    logic.confirm();
    expect(nav.top).not.toBe(top);
    const picked = await closed;
    expect(picked).toEqual([godean, { name: 'Bersih Wangi Seturan', id: 22, checked: true }]);
    // The kept entries are the caller's own objects.
    expect(picked![0]).toBe(godean);
  });

  it('confirming with nothing ticked hands back an empty list; the close icon hands back nothing', async () => {
    const first = await openPicker();
    first.logic.confirm();
    // An empty list and undefined must stay distinct: takePickedOutlets answers an empty list by
    // restoring the first-page chips, while the close icon hands back no choice at all.
    expect(await first.closed).toEqual([]);
    const second = await openPicker([{ checked: true, name: 'Bersih Wangi Kaliurang', id: 21 }]);
    second.logic.dismiss();
    expect(await second.closed).toBeUndefined();
  });

  it('the ticks outlive a search that hides them', async () => {
    const { logic } = await openPicker();
    logic.tick(logic.state.outlets.items[0]);
    logic.state.search.type('Bantul');
    // Real timers run here, so the wait has to outlast the 500 ms of quiet before the reload. The
    // rows are fetched anew afterwards, and the tick is found again by id.
    await vi.waitFor(() => expect(logic.state.outlets.items.map((o) => o.id)).toEqual([27]), { timeout: 2000 });
    logic.typeSearch('');
    await vi.waitFor(() => expect(logic.state.outlets.items).toHaveLength(5), { timeout: 2000 });
    expect(logic.isTicked(logic.state.outlets.items[0])).toBe(true);
  });

  it('letters typed and deleted within half a second send nothing for them; the rested text reloads page 1 once', withFakeTimers(async () => {
    await openPicker();
    logic().typeSearch('Se');
    // The second edit at 300 ms restarts the wait: nothing is sent up to 799 ms, and the reload
    // goes out at 800 ms, even though the text is back to what page 1 was loaded with.
    await advance(300);
    logic().typeSearch('');
    await advance(499);
    expect(queries()).toHaveLength(1);
    await advance(1);
    expect(queries()).toEqual([{ page: '1', search: '' }, { page: '1', search: '' }]);
  }));

  it('a late answer to an older search never replaces the rows of a newer one', async () => {
    const { logic } = await openPicker();
    const held = holdAnswer('get', 'outlets');
    // Setting the text directly skips the typing delay, so the test decides when each request
    // leaves. The older one must have arrived before the newer starts, or the held answer could be
    // given to the wrong search.
    logic.state.search.text = 'Godean';
    const older = logic.state.outlets.refresh();
    await held.arrived;
    logic.state.search.text = 'Bantul';
    await logic.state.outlets.refresh();
    held.release();
    await older;
    await settle();
    expect(logic.state.outlets.items.map((o) => o.id)).toEqual([27]);
  });

  it('with one page, pulling up loads nothing', async () => {
    answerGet(api('outlets'), { data: [{ id: 21, name: 'Bersih Wangi Kaliurang' }], meta: { current_page: 1, last_page: 1 } });
    const { logic } = await openPicker();
    expect(await logic.state.outlets.loadMore()).toBe(false);
    expect(queries()).toHaveLength(1);
  });
});

/**
 * The picker opened last, for the fake-timer test, which does not keep what openPicker returns;
 * elsewhere a local of the same name hides this function.
 */
function logic(): FilterOutletLogic {
  return started.at(-1)!;
}
