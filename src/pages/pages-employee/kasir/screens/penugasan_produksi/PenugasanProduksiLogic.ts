import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { PenugasanProduksiState } from '@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiState';

/** What the screen is opened with: the employee chosen in the step before. */
export interface PenugasanProduksiArgs {
  employee: { id?: number; name?: string };
}

/** Second step of the production assignment: which processes the task list offers. */
export class PenugasanProduksiLogic extends Logic {
  readonly state = new PenugasanProduksiState();

  constructor(readonly args: PenugasanProduksiArgs) {
    super();
  }

  isChosen(code: string): boolean {
    return this.state.selectedProcessCodes.includes(code);
  }

  /** A chosen code is dropped; any other goes to the end. */
  toggleProcess(code: string): void {
    const codes = this.state.selectedProcessCodes;
    this.state.selectedProcessCodes = codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code];
    this.update();
  }

  /** "Lanjutkan": the task choice for the chosen processes, or the warning when none is chosen. */
  next(): void {
    if (this.state.selectedProcessCodes.length === 0) {
      showSnackbar({ title: 'Oppsss,', message: 'Anda belum memilih satupun pengerjaan.', tone: 'warning' });
      return;
    }
    void nav.push(KasirPages.ChooseTaskPage, { employee: this.args.employee, processCodes: [...this.state.selectedProcessCodes] });
  }
}
