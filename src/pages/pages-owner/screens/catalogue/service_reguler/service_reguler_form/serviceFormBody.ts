import type { ProductionProcessJson, ServiceFormJson, ServiceFormRecord, ServiceJson } from '@/provider/records/catalog';

/** The processes a service can go through, in this order; the form offers exactly these. */
export const PRODUCTION_PROCESSES: readonly Required<Pick<ProductionProcessJson, 'id' | 'name' | 'description'>>[] = [
  { id: 1, name: 'Cuci', description: 'Proses Produksi Pencucian' },
  { id: 2, name: 'Pengeringan', description: 'Proses Produksi Pengeringan' },
  { id: 3, name: 'Setrika', description: 'Proses Produksi Strika' },
];

/** A new service of the outlet: every process ticked, no variant yet. */
export function newService(outletId: number | undefined): ServiceFormRecord {
  return {
    name: '',
    description: '-',
    outlet_id: outletId,
    production_processes: PRODUCTION_PROCESSES.map((p) => ({ ...p })),
    service_variants: [],
  };
}

export function isStored(record: { id?: unknown }): boolean {
  return record.id !== undefined && record.id !== null;
}

/**
 * What create and update send: the record with every key as held, the processes as the texts
 * of their ids in the order of the list, the variants as held (the new ones without an id).
 */
export function serviceBody(record: ServiceFormRecord): ServiceFormJson {
  return {
    ...structuredClone(record),
    production_processes: (record.production_processes ?? []).map((p) => String(p.id)),
  };
}

const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/**
 * Whether a stored service holds what a save sent, after its answer was lost or unreadable: the
 * same name, the same processes, and each variant sent with its name and price (a stored one
 * under its own id, a new one under an id that was not sent).
 */
export function holdsSentService(stored: ServiceJson, sent: ServiceFormJson): boolean {
  if (trimmed(stored.name) !== trimmed(sent.name)) return false;
  const processes = new Set((stored.production_processes ?? []).map((p) => String(p.id)));
  const sentProcesses = new Set(sent.production_processes ?? []);
  if (processes.size !== sentProcesses.size || [...sentProcesses].some((id) => !processes.has(id))) return false;
  const sentIds = new Set((sent.service_variants ?? []).filter(isStored).map((v) => String(v.id)));
  const left = [...(stored.service_variants ?? [])];
  return (sent.service_variants ?? []).every((v) => {
    const at = isStored(v)
      ? left.findIndex((s) => String(s.id) === String(v.id))
      : left.findIndex((s) => !sentIds.has(String(s.id)) && trimmed(s.name) === trimmed(v.name));
    if (at < 0) return false;
    const [match] = left.splice(at, 1);
    return trimmed(match.name) === trimmed(v.name) && Number(match.price_per_unit ?? 0) === Number(v.price_per_unit ?? 0);
  });
}
