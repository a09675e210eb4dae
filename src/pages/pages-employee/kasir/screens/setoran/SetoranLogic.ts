import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { pageOf } from '@/provider/records/paging';
import type { Page, PageOf, TopPaging } from '@/provider/records/paging';
import type { ShiftJson } from '@/provider/records/shift';
import { ShiftProvider } from '@/provider/ShiftProvider';
import type { PageKey } from '@/services/PagedList';
import { ApplicationController } from '@/session/ApplicationController';
import { str } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { SetoranState } from '@/pages/pages-employee/kasir/screens/setoran/SetoranState';

/** The cashier's hand-over history of the selected outlet; a row opens that shift's report. */
export class SetoranLogic extends Logic {
  private readonly app = find(ApplicationController);
  private readonly shiftProvider = put(ShiftProvider, new ShiftProvider());
  readonly state = new SetoranState((page) => this.getSetoran(page));
  /** The rows. */
  readonly list = new ListScreen<ShiftJson>(this, { rows: this.state.setoran });

  /** The first load comes when the list first shows. */
  override onReady(): void {
    if (!this.state.setoran.hasLoaded) void this.state.setoran.refresh();
  }

  /** One page; an answer for page 1 replaces the rows, a later one appends (the list decides). */
  async getSetoran(page: PageKey): Promise<Page<ShiftJson>> {
    const outletId = str(this.app.selectedOutlet, 'id');
    const response = await this.shiftProvider.getSetoran({ page: String(page), outlet_id: outletId || null });
    return pageOf(response.body as PageOf<ShiftJson, TopPaging>);
  }

  /** The closed shift's own report, with its print button. */
  openReport(record: ShiftJson): void {
    void nav.push(KasirPages.ReportPage, { shift: record, tag: 'Setoran' });
  }
}
