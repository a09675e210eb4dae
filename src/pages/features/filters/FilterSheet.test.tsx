/*
 * Drives the filter sheet through its real buttons with a small list page that owns a filter and a
 * sheet page that edits it. FilterRoundTrip opens the sheet with the list's filter and brings the
 * result back. What reached the list is read in two places: the ids of the ticked outlets it
 * prints, and a counter that goes up when a result is taken over.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePageLogic } from '@/core/hooks';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { definePage } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import type { OutletFilter } from '@/pages/features/filters/filterMap';
import { checkedOutletIds, resetOutlets } from '@/pages/features/filters/filterMap';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import { FilterSheetLogic, FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
// The picker's view loads on first use; loaded here, it opens without the wait of a first load.
import '@/pages/features/filters/filter_outlet/FilterOutletPage';
import { FilterRoundTrip } from '@/pages/widgets/common/list/ListScreen';

type CustomerFilter = OutletFilter & { late: boolean };

/** A member with outlets and one yes/no, as the owner's lists build theirs. */
class CustomerFilterLogic extends FilterSheetLogic<CustomerFilter> {
  readonly state: FilterSheetState<CustomerFilter>;
  override readonly sections: readonly FilterSection[] = [{ kind: 'outlets' }, { kind: 'check', key: 'late', label: 'Terlambat' }];

  constructor(props: FilterSheetProps<CustomerFilter>) {
    super();
    this.state = new FilterSheetState(props.filter);
  }

  /**
   * "Reset" relies on this to empty the filter in place; a field left out here would keep its
   * value through a reset.
   */
  protected clearFields(filter: CustomerFilter): void {
    resetOutlets(filter);
    filter.late = false;
  }
}

function CustomerFilterPage(props: FilterSheetProps<CustomerFilter>) {
  const logic = usePageLogic(CustomerFilterLogic, () => new CustomerFilterLogic(props));
  return <FilterSheet logic={logic} />;
}

class CustomerListLogic extends Logic {
  /**
   * There are no suggested outlets at the start, so the chips the first test finds are loaded
   * after the tap on "Filter".
   */
  filter: CustomerFilter = { suggestion_outlets: [], suggestion_outlets_temp: [], total_outlets: 0, late: false };
  reloads = 0;
  /** The list awaits the sheet and takes its result. */
  readonly filters = new FilterRoundTrip<CustomerFilter>(this, { in: this, sheet: () => Promise.resolve(CustomerFilterPage) }, () => {
    // Stands in for reloading the rows, so a dismissed sheet can be told from an applied one.
    this.reloads += 1;
  });
}

const CustomerListPage = definePage('CustomerListPage', () => {
  const logic = usePageLogic(CustomerListLogic, () => new CustomerListLogic());
  return (
    <div>
      <button onClick={() => void logic.filters.open()}>Filter</button>
      <p>Outlet: {checkedOutletIds(logic.filter).join(',') || '-'}</p>
    </div>
  );
});

/**
 * "Filter" is both the list's button and the sheet's title. The p selector picks the title, and
 * closest() climbs to the drawer around it, so later queries see the sheet alone.
 */
const sheet = async () => within((await screen.findByText('Filter', { selector: 'p' })).closest('.MuiDrawer-paper') as HTMLElement);

describe('FilterSheet', () => {
  it('shows the suggested outlets; "Lihat Semua" picks others, and only "Terapkan" hands them to the list', async () => {
    const { user, page } = await renderScreen(CustomerListPage, {}, { signedInAs: 'owner' });
    await user.click(page().getByRole('button', { name: 'Filter' }));
    let filter = await sheet();
    expect(await filter.findByRole('button', { name: 'Bersih Wangi Kaliurang' })).toBeTruthy();
    // The header, "Reset" and "Terapkan" buttons carry no aria-pressed, so asking for unpressed
    // buttons returns just the chips.
    expect(filter.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['Bersih Wangi Kaliurang', 'Bersih Wangi Seturan', 'Bersih Wangi Gejayan']);

    await user.click(filter.getByRole('button', { name: 'Lihat Semua' }));
    // Queries are bound to the picker's own route because the sheet has a "Terapkan" button as
    // well.
    const picker = within(await screen.findByRole('heading', { name: 'Outlet' }).then((h) => h.closest('[data-route]') ?? document.body) as HTMLElement);
    await user.click(await picker.findByText('Bersih Wangi Godean'));
    await user.click(picker.getByRole('button', { name: 'Terapkan' }));
    filter = await sheet();
    // Godean was not among the three suggestions, yet it comes back from the picker as a ticked
    // chip.
    await waitFor(() => expect(filter.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['Bersih Wangi Godean']));

    await user.click(filter.getByRole('button', { name: 'Tutup filter' }));
    await waitFor(() => expect(screen.queryByText('Filter', { selector: 'p' })).toBeNull());
    // The picker's choice lived in the sheet only: closing it with the cross drops Godean, and the
    // list still prints "-" for no outlet.
    expect(page().getByText('Outlet: -')).toBeTruthy();

    await user.click(page().getByRole('button', { name: 'Filter' }));
    filter = await sheet();
    await user.click(await filter.findByRole('button', { name: 'Bersih Wangi Seturan' }));
    await user.click(filter.getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(page().getByText('Outlet: 22')).toBeTruthy());
    // The sheet was opened twice but only the second time ended in "Terapkan", hence one reload.
    expect(find(CustomerListLogic).reloads).toBe(1);
  });

  it('"Reset" unticks the chips and the switch, leaves the sheet open and reloads nothing', async () => {
    const { user, page } = await renderScreen(CustomerListPage, {}, { signedInAs: 'owner' });
    // Puts a filter in force without going through the sheet, which already counts as one reload.
    // act() lets React finish rendering the change before the next step.
    act(() => find(CustomerListLogic).filters.apply({
      suggestion_outlets: [{ checked: true, name: 'Bersih Wangi Bantul', id: 27 }],
      suggestion_outlets_temp: [{ checked: false, name: 'Bersih Wangi Kaliurang', id: 21 }],
      total_outlets: 7,
      late: true,
    }));
    await user.click(page().getByRole('button', { name: 'Filter' }));
    const filter = await sheet();
    expect(filter.getByRole('button', { name: 'Bersih Wangi Bantul', pressed: true })).toBeTruthy();
    expect((filter.getByRole('checkbox', { name: 'Terlambat' }) as HTMLInputElement).checked).toBe(true);
    await user.click(filter.getByRole('button', { name: 'Reset' }));
    // Resetting swaps the applied suggestions for those kept in suggestion_outlets_temp: Bantul
    // (27) is gone and Kaliurang (21) stands there unticked.
    expect(filter.getByRole('button', { name: 'Bersih Wangi Kaliurang', pressed: false })).toBeTruthy();
    expect(filter.queryByRole('button', { name: 'Bersih Wangi Bantul' })).toBeNull();
    expect((filter.getByRole('checkbox', { name: 'Terlambat' }) as HTMLInputElement).checked).toBe(false);
    expect(screen.getByText('Filter', { selector: 'p' })).toBeTruthy();
    // Still the one reload from apply() above. The reset has touched the sheet only, so the list
    // goes on printing 27.
    expect(find(CustomerListLogic).reloads).toBe(1);
    expect(page().getByText('Outlet: 27')).toBeTruthy();
  });
});
