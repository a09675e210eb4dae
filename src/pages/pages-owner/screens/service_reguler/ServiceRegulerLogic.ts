import type { OutletJson } from '@/provider/records/outlet';

export interface ServiceRegulerArgs {
  outlet: OutletJson;
}
