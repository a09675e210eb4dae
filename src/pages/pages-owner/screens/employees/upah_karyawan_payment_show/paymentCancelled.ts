import type { CompletedTaskJson, FeePaymentJson } from '@/provider/records/employee';
import { isMap } from '@/shared/json';

/** The paid-task list of one payment, with the payment itself when the backend sends it. */
export interface PaidTasksAnswer {
  data?: CompletedTaskJson[];
  payment?: FeePaymentJson;
}

/**
 * Whether a wage payment read back (its paid-task list) is cancelled: by the payment's own
 * status when the answer carries it, else by its tasks, which a cancellation marks unpaid.
 * An answer that tells neither way throws: only a look at the history can say.
 */
export function isPaymentCancelled(answer: PaidTasksAnswer | null | undefined): boolean {
  const payment = isMap(answer?.payment) ? answer.payment : null;
  if (payment && (typeof payment.cancelled_at === 'string' || payment.status !== undefined)) {
    return (typeof payment.cancelled_at === 'string' && payment.cancelled_at !== '') || payment.status === 'dibatalkan';
  }
  const tasks = Array.isArray(answer?.data) ? answer.data.filter(isMap) : [];
  if (tasks.length === 0) throw new Error('The payment read back tells nothing of its cancellation');
  return tasks.every((task) => task.status_pembayaran_upah !== 'dibayar');
}
