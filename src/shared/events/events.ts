import type { JsonMap } from '@/shared/json';
import { num } from '@/shared/json';

// Event objects of the event bus. Each payload is fixed when the event is made.

/** An event about one order: screens of another order ignore it. */
abstract class AboutOrder {
  constructor(readonly data: JsonMap) {}

  /** The id of the order the event is about (0 when the record has none). */
  get orderId(): number {
    return num(this.data, 'id');
  }
}

export class OrderCreated {
  constructor(readonly isPaid: boolean) {}
}
export class OrderUpdated extends AboutOrder {}
export class OrderHistoriesUpdated extends AboutOrder {}
export class OrderCanceled extends AboutOrder {}
/** Fired together with a cancellation from the cancel dialog. */
export class OrderCancelled {}
export class OrderPackageCanceled {}
export class OrderRequestedToCancel extends AboutOrder {}
/**
 * The owner turned a cancellation request down; `data` is the order as the rejection
 * answered it (empty when the firer has none).
 */
export class OrderRejectedCancel extends AboutOrder {
  constructor(data: JsonMap = {}) {
    super(data);
  }
}
export class PaymentOrder {
  constructor(readonly data: JsonMap) {}
}
/** A payment through the payment gateway arrived (push message). */
export class PaymentReceived {
  constructor(
    readonly orderId: number,
    readonly orderType: string,
  ) {}
}
export class CustomerUpdated {
  constructor(readonly data: JsonMap) {}
}
/** The owner corrected a customer's deposit balance. */
export class CustomerDepositRevised {
  constructor(readonly customerId: number) {}
}
export class OutletDepositStored {}
/** The owner accepted a cashier's hand-over. */
export class OutletDepositAccepted {}
export class WithdrawRequested {}
export class WithdrawSuccess {
  constructor(readonly data: JsonMap) {}
}
export class ExpenseCreated {}
/** The owner saved an income or expense entry of a company account (new or edited). */
export class FinanceEntrySaved {
  /** The ledger kind: "income" or "expense". */
  constructor(readonly type: string) {}
}
/** The owner published a payroll. */
export class PayrollPublished {}
/** The owner paid production wages. */
export class WagePaymentStored {}
/** The owner reset transaction data. */
export class TransactionsReset {}
/** The owner moved money between two accounts. */
export class CashTransferred {}
/** The owner cancelled a wage payment: its tasks are unpaid again. */
export class WagePaymentCancelled {
  /** The employee paid, or null when the payment did not say. */
  constructor(readonly employeeId: number | null) {}
}
/** A catalogue of the employee list (roles or permissions) arrived, into this very object. */
export class EmployeeCatalogLoaded {
  constructor(readonly catalog: object) {}
}
