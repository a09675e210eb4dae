import type { OutletJson } from '@/provider/records/outlet';

export interface ServiceRegulerArgs {
  outlet: OutletJson;
  /** The setup wizard's completion action: shows "Selesai Penyesuaian". */
  onCompleted?: () => void;
}
