import type { OutletJson } from '@/provider/records/outlet';

export interface PerfumeAndItemArgs {
  outlet: OutletJson;
  /** The setup wizard's completion action: shows "Selesai Penyesuaian". */
  onCompleted?: () => void;
}
