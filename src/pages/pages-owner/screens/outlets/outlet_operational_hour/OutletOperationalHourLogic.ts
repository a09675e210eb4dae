import { createElement } from 'react';
import { nav } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import type { OutletJson } from '@/provider/records/outlet';
import { OperationalHourSheet } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/components/OperationalHourSheet';
import type { OperationalHourSheetResult } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/components/OperationalHourSheetLogic';
import { OutletSearchLogic } from '@/pages/pages-owner/widgets/outlet_search/OutletSearchLogic';
import { OutletOperationalHourState } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/OutletOperationalHourState';

/** "Jam Operasional": the company's outlets, each with a sheet of its seven day rows. */
export class OutletOperationalHourLogic extends OutletSearchLogic<OutletOperationalHourState> {
  readonly state = new OutletOperationalHourState((page, signal) => this.fetchPage(page, signal));

  back(): void {
    nav.pop();
  }

  /** The card's down arrow: the sheet of the outlet's rows; a save's rows go into the outlet record. */
  async openSheet(outlet: OutletJson): Promise<void> {
    const saved = await showBottomSheet<OperationalHourSheetResult>(createElement(OperationalHourSheet, { outlet }));
    if (!saved || this.isClosed) return;
    outlet.operational_hours = saved;
    this.update();
  }
}
