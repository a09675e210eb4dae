import type { OutletJson } from '@/provider/records/outlet';

export interface PengaturanPembayaranArgs {
  outlet?: OutletJson;
  /** The setup wizard's completion action: the screen is in setup mode. */
  onCompleted?: () => void;
}
