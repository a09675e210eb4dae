import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { PenugasanProduksiState } from '@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiState';

/** What the screen is opened with. */
export interface PenugasanProduksiArgs {}

export class PenugasanProduksiLogic extends Logic {
  readonly state = new PenugasanProduksiState();

  constructor(readonly args: PenugasanProduksiArgs = {}) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  /** One busy and error path: the flag is up while it works, a failure is reported once. */
  load = () =>
    run(this.state.isLoading, async () => {
      this.update();
    });
}
