import { createElement } from 'react';
import type { ComponentType } from 'react';
import { find, isRegistered, put, tryFind } from '@/core/locator';
import { showAppDialog } from '@/core/overlays';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { run } from '@/services/run';
import { OrderCancelled, OrderRequestedToCancel } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { str } from '@/shared/json';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { requiredRule } from '@/pages/widgets/common/form/formRules';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { answeredOrder } from '@/pages/pages-employee/kasir/screens/order_detail/answeredOrder';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import type { DialogCancelProps } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/DialogCancel';

/** "cancel": the order is cancelled at once; "request": the owner is asked to cancel it. */
export type CancelKind = 'cancel' | 'request';

export const CANCEL_REASON_REQUIRED = 'Alasan pembatalan wajib diisi.';

// Only an empty text is refused: a reason of blanks goes to the backend as typed.
const reasonRule = requiredRule(CANCEL_REASON_REQUIRED);

/** The reason is not asked again once the order waits for the owner's decision. */
export function isReasonAsked(order: OrderJson | null): boolean {
  return str(order, 'status') !== 'permintaan_pembatalan';
}

/** Checks the reason field when it is shown; its message stays under it. */
export function validateCancelReason(field: FormField, order: OrderJson | null): boolean {
  if (!isReasonAsked(order)) {
    field.clearError();
    return true;
  }
  field.error.value = reasonRule(field.text);
  return field.error.value === null;
}

function orderProvider(): OrderProvider {
  return isRegistered(OrderProvider) ? find(OrderProvider) : put(OrderProvider, new OrderProvider());
}

/** "Ya" of the cancel dialogs: closes the dialog with the reason once it passes; else the message stays under it. */
export function confirmCancel(reason: FormField, order: OrderJson | null, closeDialog: (reason: string) => void): void {
  if (validateCancelReason(reason, order)) closeDialog(reason.text);
}

/**
 * Opens a cancel dialog on a reason field of its own, filled with the reason typed last; that
 * text is kept for the next opening, of either dialog, however this one closes. Resolves with
 * the reason on "Ya", or undefined.
 */
export async function askCancelReason(logic: OrderDetailLogic, dialog: ComponentType<DialogCancelProps>): Promise<string | undefined> {
  const reason = new FormField(undefined, { initial: logic.state.cancelReason });
  const answer = await showAppDialog<string>(createElement(dialog, { kasirLogic: tryFind(KasirLogic) ?? null, logic, reason }));
  logic.state.cancelReason = reason.text;
  return typeof answer === 'string' ? answer : undefined;
}

/**
 * What the detail does after "Ya": sends the request with the reason as `notes` and shows the
 * answer through the detail's loader. A failure leaves the order shown and the typed reason as they were.
 */
export async function sendCancel(logic: OrderDetailLogic, kind: CancelKind, reason: string): Promise<void> {
  const body = { notes: reason };
  const sent = await run(
    logic.state.isSending,
    async () => {
      const orders = orderProvider();
      const response = kind === 'cancel' ? await orders.cancel(logic.orderId, body) : await orders.requestCancel(logic.orderId, body);
      const order = await answeredOrder(response.body, logic.orderId);
      // The queued and in-process lists drop the order on this event, before the detail rebuilds.
      logic.setOrder(order, kind === 'request' ? () => eventBus.fire(new OrderRequestedToCancel(order)) : undefined);
    },
    { overlay: true },
  );
  // The cancelled order is announced once the detail shows it and the overlay is gone.
  if (sent.ok && kind === 'cancel') eventBus.fire(new OrderCancelled());
}
