import type { ServiceJson, ServiceVariantJson } from '@/provider/records/catalog';

export interface FormVariantArgs {
  service: ServiceJson;
  save_to_server: boolean;
  mode: 'create' | 'update';
  /** Absent or null for a new variant. */
  variant?: ServiceVariantJson | null;
}
