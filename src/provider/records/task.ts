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
