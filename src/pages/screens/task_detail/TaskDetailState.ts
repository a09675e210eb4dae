import type { JsonMap } from '@/shared/json';

export class TaskDetailState {
  private given: { orderDetail: JsonMap; task: JsonMap } | null = null;

  /** Copies of the page's records, made when the logic starts. */
  setRecords(orderDetail: JsonMap, task: JsonMap): void {
    this.given = { orderDetail: { ...orderDetail }, task: { ...task } };
  }

  /** The order line's record: code, time, customer, service, quantity, items and photos. */
  get orderDetail(): JsonMap {
    return this.records().orderDetail;
  }

  /** The step's record: its wage and process code. */
  get task(): JsonMap {
    return this.records().task;
  }

  private records() {
    if (!this.given) throw new Error('TaskDetailState read before its logic started');
    return this.given;
  }
}
