import type { JsonMap } from '@/shared/json';

// Event objects of the event bus. Each payload is fixed when the event is made.

export class OrderCreated {
  constructor(readonly isPaid: boolean) {}
}
export class OrderUpdated {
  constructor(readonly data: JsonMap) {}
}
export class OrderHistoriesUpdated {
  constructor(readonly data: JsonMap) {}
}
export class OrderCanceled {
  constructor(readonly data: JsonMap) {}
}
/** Fired together with a cancellation from the cancel dialog. */
export class OrderCancelled {}
export class OrderPackageCanceled {}
export class OrderRequestedToCancel {
  constructor(readonly data: JsonMap) {}
}
export class OrderRejectedCancel {}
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
export class OutletDepositStored {}
export class WithdrawRequested {}
export class WithdrawSuccess {
  constructor(readonly data: JsonMap) {}
}
export class ExpenseCreated {}
