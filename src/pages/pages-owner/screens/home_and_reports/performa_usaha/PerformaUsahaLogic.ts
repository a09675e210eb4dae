/*
 * Names the selected company, not an outlet, in the report's last parameter.
 */
import { PerformaLogic } from '@/pages/pages-owner/performa/PerformaLogic';

/** The whole company's performance report. */
export class PerformaUsahaLogic extends PerformaLogic {
  readonly title = 'Performa Usaha';
  protected readonly reportPath = 'v3/performa-company';

  protected lastParameter() {
    const id = this.app.selectedCompany?.id;
    // Only undefined and null count as missing; an id of 0 still becomes '0'.
    return ['company_id', id === undefined || id === null ? '' : String(id)] as const;
  }
}
