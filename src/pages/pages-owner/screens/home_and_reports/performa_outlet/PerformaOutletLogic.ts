/*
 * Points the shared performance report at one outlet by supplying a title, a path and a query
 * pair: outletId 21 becomes ['outlet_id', '21'].
 */
import { PerformaLogic } from '@/pages/pages-owner/performa/PerformaLogic';

export interface PerformaOutletArgs {
  outletId: number;
}

/** One outlet's performance report. */
export class PerformaOutletLogic extends PerformaLogic {
  readonly title = 'Performa Outlet';
  protected readonly reportPath = 'v3/performa-outlet';

  constructor(private readonly args: PerformaOutletArgs) {
    super();
  }

  protected lastParameter() {
    return ['outlet_id', String(this.args.outletId)] as const;
  }
}
