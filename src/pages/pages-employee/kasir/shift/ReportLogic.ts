import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { run } from '@/services/run';
import type { JsonMap } from '@/shared/json';
import { map } from '@/shared/json';
import { ReportState } from '@/pages/pages-employee/kasir/shift/ReportState';

/** The shift report's figures: a closed shift as given, or the ongoing one as the backend reports it. */
export class ReportLogic extends Logic {
  readonly state = new ReportState();
  private readonly shiftProvider = put(ShiftProvider, new ShiftProvider());
  private inFlight = 0;

  constructor(readonly closedShift: JsonMap | null = null) {
    super();
    if (closedShift) this.state.shift = { ...closedShift };
  }

  /** Reloads the ongoing shift; a closed shift stays as given. Overlapping loads all land, in the order they answer. */
  async getOnGoingShift(): Promise<void> {
    if (this.closedShift) return;
    this.inFlight++;
    this.state.loading.value = true;
    this.update();
    await run(null, async () => {
      const response = await this.shiftProvider.onGoingShift({});
      this.state.shift = { ...this.state.shift, ...map(response.body) };
    });
    this.inFlight--;
    this.state.loading.value = this.inFlight > 0;
    this.update();
  }
}
