import type { TaskJson } from '@/provider/records/task';
import { str } from '@/shared/json';

/** One order line in production, as the task list holds it. */
export type { TaskJson } from '@/provider/records/task';

export const MAX_PHOTOS_KG = 200;
export const MAX_PHOTOS_METRE = 10;
export const PHOTOS_PER_PIECE = 10;

/** Why `adding` more photos do not fit on a line that holds `count`, or null when they fit. */
export function photoLimitMessage(unit: string, qty: number, count: number, adding: number): string | null {
  const total = count + adding;
  if (unit === 'kg' && total > MAX_PHOTOS_KG) return 'Jumlah foto tidak boleh melebihi 200.';
  if (unit === 'm' && total > MAX_PHOTOS_METRE) return 'Jumlah foto tidak boleh melebihi 10.';
  if (unit === 'unit' && total > qty * PHOTOS_PER_PIECE) return 'Jumlah foto tidak boleh lebih dari 10 untuk setiap pcs';
  return null;
}

/** The unit of the line's service variant ("kg", "m", "unit"). */
export function unitOf(line: TaskJson): string {
  return str(line.snapshot_service_variant, 'unit');
}

/** The body of a notes-and-racks save: the current values, null for a key the record lacks. */
export function detailBody(line: TaskJson): { notes: string | null; rack_in: string | null; rack_out: string | null } {
  return { notes: line.notes ?? null, rack_in: line.rack_in ?? null, rack_out: line.rack_out ?? null };
}

/** A clothing count as the backend sends it, a number or a numeric text; 0 when unreadable. */
export function readCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(n) ? n : 0;
}
