import { obs } from '@/core/obs';
import type { OperationalHourJson, OutletJson } from '@/provider/records/outlet';
import { OutletSearchState } from '@/pages/pages-owner/widgets/outlet_search/OutletSearchLogic';
import { defaultOperationalHours } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/operationalHours';

export class OutletOperationalHourState extends OutletSearchState {
  /** The outlet record (the list's own map) whose sheet is open. */
  selectedOutlet: OutletJson | null = null;
  /** The seven rows the sheet shows and saves: a copy, written into the outlet only by a save. */
  operationalHours: OperationalHourJson[] = defaultOperationalHours();
  readonly isSaving = obs(false);
}
