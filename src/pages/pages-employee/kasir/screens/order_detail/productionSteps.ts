import type { OrderDetailJson, OrderJson, OrderStepJson } from '@/provider/records/order';
import { bool, list, map, num, str } from '@/shared/json';

// The rules of an order line's production steps: which step is next, who may run it,
// what its button shows and what the two kinds of step update send.

/** The permission each step needs, by its `process_code`; a code not listed needs none. */
export const stepPermissions: Readonly<Record<string, string>> = {
  PC01: 'production-process:cuci',
  PC02: 'production-process:pengeringan',
  PC03: 'production-process:setrika',
  PC99: 'production-process:packing',
  PC100: 'order:take',
  PC101: 'order:take',
};

/** The picture before a step button's label, by the step's `process_data.code`. */
export const stepIcons: Readonly<Record<string, string>> = {
  PC01: 'assets/images/order_detail/ic_dicuci.png',
  PC02: 'assets/images/order_detail/ic_pengeringan_01.png',
  PC03: 'assets/images/order_detail/ic_setrika_01.png',
  PC99: 'assets/images/order_detail/ic_packing_01.png',
};

export const READY_ICON = 'assets/images/group_764.png';

/** The steps a line's "ready" request marks, done or not; the hand-over steps stay open. */
const PRODUCTION_CODES: readonly string[] = ['PC00', 'PC01', 'PC02', 'PC03', 'PC99'];

/** Orders on which no line offers an action. */
const CLOSED_STATUSES: readonly string[] = ['pesanan_batal', 'permintaan_pembatalan'];

/** Payment states that let the customer take the order. */
const SETTLED_PAYMENTS: readonly string[] = ['lunas', 'kasbon'];

export function isDone(step: OrderStepJson): boolean {
  return step.completed_at != null && step.completed_at !== '';
}

/** A line is measured once its size is final; only then may anything else be done to it. */
export function isMeasured(line: OrderDetailJson): boolean {
  return bool(line, 'is_fix_measurement');
}

/** The first step, in the backend's order, that is not done; null when all are. */
export function nextStep(line: OrderDetailJson): OrderStepJson | null {
  return list(line, 'statuses').find((step) => !isDone(step)) ?? null;
}

/** The description of the last done step, in list order; null before any step is done. */
export function lastDoneDescription(line: OrderDetailJson): string | null {
  const done = list(line, 'statuses').filter(isDone);
  const last = done[done.length - 1];
  return last ? str(map(last, 'process_data'), 'description') : null;
}

export function stepCodeOf(step: OrderStepJson): string {
  return str(map(step, 'process_data'), 'code');
}

/** Whether the cashier may run the step: the permission of its `process_code`, if it has one. */
export function mayRunStep(step: OrderStepJson, havePermissions: (codes: readonly string[]) => boolean): boolean {
  const permission = stepPermissions[str(step, 'process_code')];
  return permission === undefined || havePermissions([permission]);
}

export interface StepButton {
  label: string;
  colour: 'blue' | 'green';
  /** The picture before the label, or null. */
  icon: string | null;
}

/**
 * The step button of a line whose next step is `step`. The label's replacements apply one
 * after the other, so packing and the hand-over keep their own label on an unmeasured line.
 */
export function stepButtonOf(line: OrderDetailJson, step: OrderStepJson): StepButton {
  const code = stepCodeOf(step);
  let label = str(map(step, 'process_data'), 'name');
  if (!isMeasured(line)) label = 'Ukur';
  if (code === 'PC99') label = 'Packing';
  if (code === 'PC100') label = 'Sudah Diambil';
  return { label, colour: code === 'PC100' ? 'green' : 'blue', icon: stepIcons[code] ?? null };
}

/** The ready button comes before the step button, on a measured line that is still in production. */
export function showsReadyButton(line: OrderDetailJson, step: OrderStepJson): boolean {
  const code = stepCodeOf(step);
  return code !== 'PC100' && code !== 'PC101' && isMeasured(line);
}

export function readyButtonLabel(order: OrderJson): string {
  return bool(order, 'with_delivery') ? 'Siap Diantar' : 'Siap Diambil';
}

export function rackOutButtonLabel(order: OrderJson): string {
  return bool(order, 'with_delivery') ? 'Selesai / Siap Diantar' : 'Selesai / Siap Diambil';
}

export interface ActionRow {
  step: OrderStepJson;
  stepButton: StepButton;
  /** The ready button's label, or null when there is none. */
  readyLabel: string | null;
}

/**
 * A line's action row, or null: none on a cancelled order or one waiting for its
 * cancellation, none once every step is done, and none at all (not even the ready
 * button) when the cashier lacks the next step's permission.
 */
export function actionRowOf(order: OrderJson, line: OrderDetailJson, havePermissions: (codes: readonly string[]) => boolean): ActionRow | null {
  if (CLOSED_STATUSES.includes(str(order, 'status'))) return null;
  const step = nextStep(line);
  if (!step || !mayRunStep(step, havePermissions)) return null;
  return { step, stepButton: stepButtonOf(line, step), readyLabel: showsReadyButton(line, step) ? readyButtonLabel(order) : null };
}

export type StepPress = { kind: 'measure' } | { kind: 'unpaid' } | { kind: 'update'; step: OrderStepJson };

/** What pressing the step button does: measure first, no hand-over before the payment is settled. */
export function stepPressOf(order: OrderJson, line: OrderDetailJson, step: OrderStepJson): StepPress {
  if (!isMeasured(line)) return { kind: 'measure' };
  if (stepCodeOf(step) === 'PC100' && !SETTLED_PAYMENTS.includes(str(map(order, 'billing'), 'payment_status'))) return { kind: 'unpaid' };
  return { kind: 'update', step };
}

/** The ids of the line's steps from sorting to packing, in list order, done or not. */
export function productionDoneIds(line: OrderDetailJson): number[] {
  return list(line, 'statuses')
    .filter((step) => PRODUCTION_CODES.includes(str(step, 'process_code')))
    .map((step) => num(step, 'id'));
}

/** The body that marks a line ready, with the rack it goes out on. */
export function productionDoneBody(line: OrderDetailJson, rack: string): { status_ids: number[]; notes: string; rack: string } {
  return { status_ids: productionDoneIds(line), notes: '', rack };
}

/** The body that sends one step. */
export function stepUpdateBody(step: OrderStepJson): { production_processes: number[]; notes: string } {
  return { production_processes: [num(step, 'id')], notes: '' };
}
