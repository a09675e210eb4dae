import type { JsonMap } from '@/shared/json';

/** A production step whose open tasks the dashboard counts. */
export type TaskProcessCode = 'PC01' | 'PC02' | 'PC03' | 'PC99';

/**
 * One step of one order line that an employee completed, as "employee/completed-task" sends it.
 * The dashboard shows a few keys and hands the whole record to the task detail.
 */
export type CompletedTaskJson = {
  id?: number;
  code?: string;
  completed_at?: string | null;
  fee?: number;
  qty?: number;
  process_code?: string;
  process_data?: { id?: number; code?: string; name?: string } | null;
  snapshot_customer?: { id?: number; name?: string } | null;
  snapshot_service_variant?: { id?: number; name?: string } | null;
  items?: JsonMap[];
  files?: JsonMap[];
} & JsonMap;

export class DashboardProduksiState {
  /** Up while the benefit summary loads: the wage card shows its placeholder. */
  isLoadingBenefit = false;
  /** Open tasks per process code; each answer is merged in, so a code it lacks keeps its count. */
  taskSummary: JsonMap = { PC01: 0, PC02: 0, PC03: 0, PC99: 0 };
  /** The benefit summary; only `upah_belum_terbayar` (rupiah) is shown. */
  benefitSummary: JsonMap = { upah_belum_terbayar: 0 };
  /** `data`: the latest completed tasks, replaced by each answer. */
  completedTaskList: { data: CompletedTaskJson[] } = { data: [] };
}
