import type { OutletJson } from '@/provider/records/outlet';

export interface OutletFormArgs {
  /** With `data`: the outlet is edited. */
  profile?: boolean;
  data?: OutletJson;
  /** The setup wizard's completion action. */
  onSuccess?: () => void;
}
