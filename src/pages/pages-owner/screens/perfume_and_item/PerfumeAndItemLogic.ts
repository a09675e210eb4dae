import type { OutletJson } from '@/provider/records/outlet';

export interface PerfumeAndItemArgs {
  outlet: OutletJson;
}
