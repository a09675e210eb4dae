import type { AvailableTaskQuery } from '@/provider/records/employee';
import type { ProductionProcessBatchJson } from '@/provider/records/order';
import type { TaskJson, TaskStepJson } from '@/provider/records/task';

/** One production step of a task, as "employee/available-task-v2" lists it under `statuses`. */
export type { TaskJson, TaskStepJson } from '@/provider/records/task';

const TITLES: Record<string, string> = {
  PC01: 'Pekerjaan Pencucian',
  PC02: 'Pekerjaan Pengeringan',
  PC03: 'Pekerjaan Setrika',
  PC99: 'Pekerjaan Packing',
};

/** The app bar's title by the list's process code; a list without a known one names its search text. */
export function taskListTitle(processCode: string | undefined, search: string): string {
  return (processCode !== undefined && TITLES[processCode]) || `Pekerjaan Laundry ${search}`;
}

/**
 * The query of one page: the search is always sent, also empty; the step only when the list
 * has one (an empty "process_code[0]" would ask for the tasks of no step).
 */
export function taskListQuery(page: number | string, search: string, processCode: string | undefined): AvailableTaskQuery {
  const query: AvailableTaskQuery = { search, page: String(page), 'process_status[0]': 'processing' };
  if (processCode) query['process_code[0]'] = processCode;
  return query;
}

/** The line's notes and the order's notes on one line; "-" when both are empty. */
export function taskNotesLine(task: TaskJson): string {
  return [task.notes ?? '', task.order_notes ?? ''].filter((n) => n !== '').join(' | ') || '-';
}

/** The icon of the task's service (the variant names its file); the towel when it names none. */
export function taskIconName(task: TaskJson): string {
  return `assets/icons/png/${task.snapshot_service_variant?.icon_type ?? '003-towel.png'}`;
}

/** The first step not yet done, in list order. */
export function openStep(task: TaskJson): TaskStepJson | undefined {
  return (task.statuses ?? []).find((s) => s.completed_at === null || s.completed_at === undefined);
}

/** The finish button's label for the task, or null when it shows none (no open step, or the hand-over). */
export function finishButtonLabel(task: TaskJson): string | null {
  const step = openStep(task);
  const code = step?.process_data?.code;
  if (!step || code === 'PC100') return null;
  const name = step.process_data?.name ?? '';
  return code === 'PC99' ? name : `Selesai ${name}`;
}

const PERMISSIONS: readonly (readonly [code: string, permission: string, name: string])[] = [
  ['PC01', 'production-process:cuci', 'pencucian'],
  ['PC03', 'production-process:setrika', 'setrika'],
  ['PC02', 'production-process:pengeringan', 'pengeringan'],
  ['PC99', 'production-process:packing', 'packing'],
];

export const ASSIGNED_ELSEWHERE_TEXT =
  'Pengerjaan ini ditandai untuk dikerjakan karyawan yang lain. Jika akan terus memproses nya anda tidak akan mendapat benefit untuk pengerjaan ini.';

/**
 * Why the employee should think twice before finishing the step, or null when nothing stands
 * in the way. A missing permission outweighs an assignment to someone else. Only a warning:
 * the employee may go on.
 */
export function finishWarning(step: TaskStepJson, userId: number | undefined, hasPermission: (code: string) => boolean): string | null {
  let warning: string | null = null;
  const assignee = step.assigned_to_user_id ?? null;
  if (assignee !== null && assignee !== userId) warning = ASSIGNED_ELSEWHERE_TEXT;
  for (const [code, permission, name] of PERMISSIONS) {
    if (step.process_code === code && !hasPermission(permission)) {
      warning = `Anda tidak memiliki hak akses untuk ${name}. Jika akan terus memproses nya anda tidak akan mendapat benefit untuk pengerjaan ini.`;
    }
  }
  return warning;
}

/** The confirmation of one task's step. */
export function finishConfirmText(step: TaskStepJson, task: TaskJson): string {
  return `Selesai Proses ${step.process_data?.name ?? ''} ${task.snapshot_service_variant?.name ?? ''} ?`;
}

/** The request that finishes one task's open step. */
export function singleFinishBody(task: TaskJson, step: TaskStepJson): ProductionProcessBatchJson {
  return { production_processes: [{ id: task.id, status_id: step.id, note: '' }] };
}

/**
 * The request that finishes the open step of each selected task, in the order of `selectedIds`.
 * Its entries carry no note. A selected task no longer listed, or without an open step, is left out.
 */
export function bulkFinishBody(selectedIds: readonly number[], tasks: readonly TaskJson[]): ProductionProcessBatchJson {
  const entries = selectedIds.flatMap((id) => {
    const task = tasks.find((t) => t.id === id);
    const step = task && openStep(task);
    return task && step ? [{ id: task.id, status_id: step.id }] : [];
  });
  return { production_processes: entries };
}

const BULK_NAMES: Record<string, string> = { PC01: 'Pencucian', PC02: 'Pengeringan', PC03: 'Setrika', PC99: 'Packing' };

/** The step's name for the bulk finish; "" for a list of no (known) step. */
export function bulkProcessName(processCode: string | undefined): string {
  return (processCode !== undefined && BULK_NAMES[processCode]) || '';
}

/** The bottom bar's button in the selection mode. A list opened from a scanned code has no step name to add. */
export function bulkFinishLabel(processCode: string | undefined): string {
  const name = bulkProcessName(processCode);
  return name ? `Selesai ${name}` : 'Selesai';
}

/** The bulk confirmation; without a step name the count follows "Selesai Proses" directly. */
export function bulkConfirmText(processCode: string | undefined, count: number): string {
  const name = bulkProcessName(processCode);
  return `Selesai Proses ${name ? `${name} ` : ''}${count} Item Terpilih ?`;
}

/** The app bar's title in the selection mode. */
export function selectionTitle(count: number): string {
  return count === 0 ? 'Pilih item' : `${count} item terpilih`;
}
