import { createElement } from 'react';
import { nav } from '@/core/navigator';
import { showAppDialog, showBottomSheet } from '@/core/overlays';
import type { OperationalHourJson, OutletJson } from '@/provider/records/outlet';
import { run } from '@/services/run';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { TimePickerDialog } from '@/pages/widgets/common/pickers/TimePickerDialog';
import { OperationalHourSheet } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/components/OperationalHourSheet';
import type { HourKey } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/operationalHours';
import { OutletSearchLogic } from '@/pages/pages-owner/widgets/outlet_search/OutletSearchLogic';
import { hoursForSheet, timeOf, timeText, withOpenFlipped, withTime } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/operationalHours';
import { OutletOperationalHourState } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/OutletOperationalHourState';

/** "Jam Operasional": the company's outlets, each with a sheet of its seven day rows. */
export class OutletOperationalHourLogic extends OutletSearchLogic<OutletOperationalHourState> {
  readonly state = new OutletOperationalHourState((page, signal) => this.fetchPage(page, signal));

  back(): void {
    nav.pop();
  }

  /** The card's down arrow: the sheet of the outlet's rows, a copy of its saved ones or the defaults. */
  openSheet(outlet: OutletJson): Promise<unknown> {
    this.state.selectedOutlet = outlet;
    this.state.operationalHours = hoursForSheet(outlet);
    this.update();
    return showBottomSheet(createElement(OperationalHourSheet, { logic: this }));
  }

  closeSheet(): void {
    nav.pop();
  }

  toggleOpen(day: number): void {
    this.state.operationalHours = withOpenFlipped(this.state.operationalHours, day);
    this.update();
  }

  /** A tap on a time field: the picker starts at the row's time; a cancel changes nothing. */
  async selectTime(day: number, key: HourKey): Promise<void> {
    const row = this.state.operationalHours.find((r) => r.day_type === day);
    const { hour, minute } = timeOf(row?.[key]);
    const picked = await showAppDialog<string>(
      createElement(TimePickerDialog, { hour, minute, helpText: 'Input Jam Oprasional', confirmText: 'Selesai' }),
    );
    if (typeof picked !== 'string' || this.isClosed) return;
    const { hour: h, minute: m } = timeOf(picked);
    this.state.operationalHours = withTime(this.state.operationalHours, day, key, timeText(h, m));
    this.update();
  }

  /**
   * "Simpan Jam Operasional": the seven rows as they stand (no check of the times). Only a save
   * puts rows into the outlet record: the answer's, or the sent ones when the answer lists none.
   */
  async submit(): Promise<void> {
    const outlet = this.state.selectedOutlet;
    if (!outlet || this.state.isSaving.value) return;
    const sent = this.state.operationalHours.map((row) => structuredClone(row));
    const result = await run(
      this.state.isSaving,
      async () => {
        const response = await this.outletProvider.updateOprationalHour(sent, outlet.id ?? '');
        const saved = isMap(response.body) ? response.body.data : undefined;
        return Array.isArray(saved) ? (saved as OperationalHourJson[]) : sent;
      },
      { overlay: true, onError: (e) => void debugLog('opening hours save failed', e instanceof Error ? e.message : String(e)) },
    );
    if (!result.ok || this.isClosed) return;
    outlet.operational_hours = result.value;
    this.update();
    // "Ok" closes the dialog, then the sheet beneath it.
    await showOkDialog('Berhasil', 'Jam Operasional berhasil disimpan.', () => {
      nav.pop();
      if (nav.top?.kind === 'sheet') nav.pop();
    });
  }
}
