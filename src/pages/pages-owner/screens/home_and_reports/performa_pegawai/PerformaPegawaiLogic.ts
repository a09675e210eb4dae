/*
 * Points the shared performance report at the employee fees of one outlet, turning the numeric
 * outletId into the text of the outlet_id pair.
 */
import { PerformaLogic } from '@/pages/pages-owner/performa/PerformaLogic';

export interface PerformaPegawaiArgs {
  outletId: number;
}

/** The top fees of one outlet's employees. */
export class PerformaPegawaiLogic extends PerformaLogic {
  readonly title = 'Performa Pegawai';
  protected readonly reportPath = 'v3/performa-employee/get-top-fee';

  constructor(private readonly args: PerformaPegawaiArgs) {
    super();
  }

  protected lastParameter() {
    return ['outlet_id', String(this.args.outletId)] as const;
  }
}
