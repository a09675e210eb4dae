import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { obs } from '@/core/obs';
import { showAppDialog } from '@/core/overlays';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OperationalHourJson, OutletJson } from '@/provider/records/outlet';
import { run } from '@/services/run';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { TimePickerDialog } from '@/pages/widgets/common/pickers/TimePickerDialog';
import type { HourKey } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/operationalHours';
import { hoursForSheet, timeOf, timeText, withOpenFlipped, withTime } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/operationalHours';

export interface OperationalHourSheetProps {
  /** The outlet record of the list; the sheet edits a copy of its rows. */
  outlet: OutletJson;
}

/** What the sheet closes with after a save: the rows the outlet now has; nothing when closed unsaved. */
export type OperationalHourSheetResult = OperationalHourJson[];

export class OperationalHourSheetState {
  /** The seven rows the sheet shows and saves: a copy, written into the outlet only by a save. */
  rows: OperationalHourJson[];
  readonly isSaving = obs(false);

  constructor(readonly outlet: OutletJson) {
    this.rows = hoursForSheet(outlet);
  }
}

/** One outlet's sheet of its seven day rows: edits its copy, saves it, and closes with the saved rows. */
export class OperationalHourSheetLogic extends Logic {
  readonly state: OperationalHourSheetState;
  private readonly outlets = put(OutletProvider, new OutletProvider());
  /** The sheet's route, closed by its arrow and after a save. */
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(props: OperationalHourSheetProps) {
    super();
    this.state = new OperationalHourSheetState(props.outlet);
  }

  /** The arrow: the outlet keeps its rows. */
  dismiss(): void {
    if (this.route) nav.popRoute(this.route);
  }

  toggleOpen(day: number): void {
    this.state.rows = withOpenFlipped(this.state.rows, day);
    this.update();
  }

  /** A tap on a time field: the picker starts at the row's time; a cancel changes nothing. */
  async selectTime(day: number, key: HourKey): Promise<void> {
    const row = this.state.rows.find((r) => r.day_type === day);
    const { hour, minute } = timeOf(row?.[key]);
    const picked = await showAppDialog<string>(
      createElement(TimePickerDialog, { hour, minute, helpText: 'Input Jam Oprasional', confirmText: 'Selesai' }),
    );
    if (typeof picked !== 'string' || this.isClosed) return;
    const { hour: h, minute: m } = timeOf(picked);
    this.state.rows = withTime(this.state.rows, day, key, timeText(h, m));
    this.update();
  }

  /**
   * "Simpan Jam Operasional": the seven rows as they stand (no check of the times). After the
   * saved notice's "Ok" the sheet closes with the answer's rows, or the sent ones when the answer lists none.
   */
  async submit(): Promise<void> {
    const { outlet } = this.state;
    if (this.state.isSaving.value) return;
    const sent = this.state.rows.map((row) => structuredClone(row));
    const result = await run(
      this.state.isSaving,
      async () => {
        const response = await this.outlets.updateOprationalHour(sent, outlet.id ?? '');
        const saved = isMap(response.body) ? response.body.data : undefined;
        return Array.isArray(saved) ? (saved as OperationalHourJson[]) : sent;
      },
      { overlay: true, onError: (e) => void debugLog('opening hours save failed', e instanceof Error ? e.message : String(e)) },
    );
    if (!result.ok || this.isClosed) return;
    // "Ok" closes the notice, then the sheet beneath it.
    await showOkDialog('Berhasil', 'Jam Operasional berhasil disimpan.');
    if (this.route) nav.popRoute(this.route, result.value satisfies OperationalHourSheetResult);
  }
}
