import type { OrderDetailJson, OrderStepJson } from '@/provider/records/order';

/** A production step of a task, with whom it is assigned to. */
export type TaskStepJson = OrderStepJson & {
  assigned_to_user_id?: number | null;
};

/** One order line in production, as "employee/available-task-v2" returns it. */
export type TaskJson = Omit<OrderDetailJson, 'notes' | 'statuses' | 'snapshot_service_variant'> & {
  notes?: string | null;
  /** The order's code. */
  code?: string;
  icon_type?: string | null;
  snapshot_perfume?: { name?: string } | null;
  snapshot_customer?: { name?: string } | null;
  estimation_done?: string | null;
  order_notes?: string | null;
  statuses?: TaskStepJson[];
  snapshot_service_variant?: ({ icon_type?: string | null; service_name?: string; name?: string } & Record<string, unknown>) | null;
};

/** A production step waiting for an employee, with its line and order (the assignment's task cards). */
export type OpenStepJson = TaskStepJson & {
  order_id?: number;
  order_detail_id?: number;
  /** The order's code. */
  code?: string;
  qty?: number;
  snapshot_customer?: { id?: number; name?: string; phone?: string | null } | null;
  snapshot_service_variant?: Record<string, unknown> | null;
  order_detail?: {
    id?: number;
    qty?: number;
    snapshot_service_variant?: Record<string, unknown> | null;
    order?: { id?: number; code?: string; snapshot_customer?: { id?: number; name?: string; phone?: string | null } | null } | null;
  } | null;
};
