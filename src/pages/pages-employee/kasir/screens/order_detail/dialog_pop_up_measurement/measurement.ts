import { createElement } from 'react';
import { find, isRegistered, put } from '@/core/locator';
import { showSnackbar } from '@/core/overlays';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderDetailJson } from '@/provider/records/order';
import { run } from '@/services/run';
import { OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { map, num } from '@/shared/json';
import { decimalText, roundHalfAwayFromZero } from '@/shared/method/round';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import { answeredOrder } from '@/pages/pages-employee/kasir/screens/order_detail/answeredOrder';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { openDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialogRoute';
import type { OpenDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialogRoute';
import { MeasurementConfirmDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/MeasurementConfirmDialog';

// The measurement of a line sold by the square metre: its checks, its numbers and its request.

export const NOT_A_NUMBER_TEXT = 'Harus berupa angka';

/** The field check: the first message that applies, or null. */
export function measurementFieldMessage(text: string): string | null {
  if (text === '') return 'Wajib Disi';
  if (text.includes(',')) return 'Tidak boleh ada ,';
  if (text.includes(' ')) return 'Tidak Boleh ada spasi';
  if (text.includes('-')) return 'Tidak Boleh ada -';
  return null;
}

/** A size in centimetres as typed, with "." as the only separator; null for anything else ("1.2.3"). */
export function readSize(text: string): number | null {
  return /^(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : null;
}

/** The area in square metres of a size in centimetres, with two decimals (halves away from zero). */
export function measuredQty(lengthCm: number, widthCm: number): number {
  return roundHalfAwayFromZero((lengthCm / 100) * (widthCm / 100), 2);
}

/** Below the variant's minimal order the minimal order is charged; the quantity sent stays the measured one. */
export function measuredSubtotal(price: number, qty: number, minimalOrder: number): number {
  return qty < minimalOrder ? price * minimalOrder : price * qty;
}

export interface MeasurementBody {
  qty: number;
  subtotal: number;
  notes: string | null;
  width: string;
  length: string;
}

/** The request body, in the backend's key order; the sizes go as texts with at least one decimal. */
export function measurementBody(line: OrderDetailJson, lengthCm: number, widthCm: number): MeasurementBody {
  const qty = measuredQty(lengthCm, widthCm);
  const minimalOrder = num(map(line, 'snapshot_service_variant'), 'minimal_order');
  return {
    qty,
    subtotal: measuredSubtotal(num(line, 'price'), qty, minimalOrder),
    notes: typeof line.notes === 'string' ? line.notes : null,
    width: decimalText(widthCm),
    length: decimalText(lengthCm),
  };
}

function orderProvider(): OrderProvider {
  return isRegistered(OrderProvider) ? find(OrderProvider) : put(OrderProvider, new OrderProvider());
}

/** The measurement dialog open over each detail, closed once the measurement was saved. */
const measurementDialogs = new WeakMap<OrderDetailLogic, OpenDialog>();

export async function trackMeasurementDialog(logic: OrderDetailLogic, dialog: OpenDialog): Promise<void> {
  measurementDialogs.set(logic, dialog);
  await dialog.closed;
  if (measurementDialogs.get(logic) === dialog) measurementDialogs.delete(logic);
}

function checkField(field: FormField): boolean {
  field.error.value = measurementFieldMessage(field.text);
  return field.error.value === null;
}

/** Reads a checked field; a text that is no number gets its message under the field. */
function sizeOf(field: FormField): number | null {
  const size = readSize(field.text);
  if (size === null) field.error.value = NOT_A_NUMBER_TEXT;
  return size;
}

function tooSmall(message: string): void {
  showSnackbar({ title: 'Oppsss,', message, tone: 'warning', textColor: 'common.black' });
}

/** "Konfirmasi" of the dialog: both fields checked (each shows its message), then the measurement. */
export function confirmMeasurement(logic: OrderDetailLogic, line: OrderDetailJson): void {
  const { measurementLength, measurementWidth } = logic.state;
  const lengthOk = checkField(measurementLength);
  const widthOk = checkField(measurementWidth);
  if (!lengthOk || !widthOk) return;
  updateMesurement(logic, line);
}

/** The size checks, then the question (left open); nothing is sent before "Ya". */
export function updateMesurement(logic: OrderDetailLogic, line: OrderDetailJson): void {
  const { measurementLength, measurementWidth } = logic.state;
  const length = sizeOf(measurementLength);
  if (length === null) return;
  if (!(length > 0)) return tooSmall('Panjang harus lebih besar dari 0');
  const width = sizeOf(measurementWidth);
  if (width === null) return;
  if (!(width > 0)) return tooSmall('lebar harus lebih besar dari 0');
  const question = openDialog(createElement(MeasurementConfirmDialog, { isSending: logic.state.isSending, onConfirm: () => void sendMeasurement(logic, line, question) }));
}

/**
 * Sends the measurement read again from the fields. On success the overlay, the question
 * and the measurement dialog close; on failure both dialogs stay open.
 */
export async function sendMeasurement(logic: OrderDetailLogic, line: OrderDetailJson, question?: OpenDialog): Promise<void> {
  const length = readSize(logic.state.measurementLength.text);
  const width = readSize(logic.state.measurementWidth.text);
  if (length === null || width === null) return;
  const result = await run(
    logic.state.isSending,
    async () => {
      const response = await orderProvider().orderDetailUpdateMeasurement(num(line, 'id'), measurementBody(line, length, width));
      const order = await answeredOrder(response.body, logic.orderId);
      logic.setOrder(order);
      // The lists and the bulk moves check the lines' measurement on their own copy of the order.
      eventBus.fire(new OrderUpdated(order));
    },
    { overlay: true },
  );
  if (!result.ok) return;
  question?.close();
  measurementDialogs.get(logic)?.close();
}
