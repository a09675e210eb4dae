import type { OrderDetailJson, OrderStepJson } from '@/provider/records/order';
import { num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';

/** An employee of the employee list. */
export type EmployeeJson = { id?: number; user_id?: number; name?: string };

export const MAX_PHOTOS = 200;
export const MAX_PHOTOS_METRE = 10;
export const PHOTOS_PER_PIECE = 10;

/** Why `adding` more photos do not fit on a line that holds `count`, or null when they fit. */
export function photoLimitMessage(unit: string, qty: number, count: number, adding: number): string | null {
  const total = count + adding;
  if (total > MAX_PHOTOS) return 'Jumlah foto tidak boleh melebihi 200.';
  if (unit === 'm' && total > MAX_PHOTOS_METRE) return 'Jumlah foto tidak boleh melebihi 10.';
  if (unit === 'unit' && total > qty * PHOTOS_PER_PIECE) return 'Jumlah foto tidak boleh lebih dari 10 untuk setiap pcs';
  return null;
}

/** The unit of the line's service variant ("kg", "m", "unit"). */
export function unitOf(line: OrderDetailJson): string {
  return str(line.snapshot_service_variant, 'unit');
}

/** The body of a notes-and-racks save: the line's current values, null where nothing was ever set. */
export function detailBody(line: OrderDetailJson): { notes: string | null; rack_in: string | null; rack_out: string | null } {
  return { notes: line.notes ?? null, rack_in: line.rack_in ?? null, rack_out: line.rack_out ?? null };
}

/**
 * A clothing count as the backend may send it, a number or a numeric text. Anything else
 * fails: a count that cannot be read must not silently become 0 and be saved over.
 */
export function readCount(value: unknown): number {
  const text = String(value).trim();
  const n = Number(text);
  if (text === '' || !Number.isFinite(n)) throw new Error(`Unreadable clothing count: ${text}`);
  return n;
}

/** The washing, drying, ironing and packing steps, in the line's order; hand-overs are not assigned. */
export const WORK_STEP_CODES: readonly string[] = ['PC01', 'PC02', 'PC03', 'PC99'];

export function workSteps(line: OrderDetailJson): OrderStepJson[] {
  return (line.statuses ?? []).filter((s) => WORK_STEP_CODES.includes(str(s, 'process_code')));
}

export function stepStateText(step: OrderStepJson): string {
  const done = step.completed_at;
  return done ? `Diselesaikan : ${formatDate(done, { formatDate: 'dd MMM yyyy HH:mm:ss' })}` : 'Belum Dikerjakan';
}

export type AssignmentCheck = 'nothing' | 'tooMany' | 'alreadyAssigned' | 'ask';

/**
 * What the picker's check button does with the ticked employees. "Already assigned" compares
 * with the user the step had when the screen opened, since the line record is not refreshed.
 */
export function assignmentCheck(ticked: readonly EmployeeJson[], step: OrderStepJson): AssignmentCheck {
  if (ticked.length === 0) return 'nothing';
  if (ticked.length > 1) return 'tooMany';
  const assigned = step.assigned_to_user_snapshot;
  if (assigned && assigned.id !== undefined && assigned.id === ticked[0].user_id) return 'alreadyAssigned';
  return 'ask';
}

export function assignmentQuestion(step: OrderStepJson, employee: EmployeeJson): string {
  return `Yakin akan menugaskan ${str(step.process_data, 'name')} ke ${str(employee, 'name')} ?`;
}

/** The order folder of the failed photos: the order's code, or the line's id without one. */
export function failedPhotoOrderKey(orderCode: string | undefined, line: OrderDetailJson): string {
  return orderCode ? orderCode : String(num(line, 'id'));
}
