import type { ServiceJson } from '@/provider/records/catalog';

export interface ServiceRegulerFormArgs {
  /** Absent for a new service. */
  service?: ServiceJson | null;
}
