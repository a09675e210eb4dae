import { createElement } from 'react';
import { find, isRegistered, put } from '@/core/locator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderDetailJson } from '@/provider/records/order';
import { run } from '@/services/run';
import { OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { map, num } from '@/shared/json';
import { decimalText, roundHalfAwayFromZero } from '@/shared/method/round';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { answeredOrder } from '@/pages/pages-employee/kasir/screens/order_detail/answeredOrder';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { MeasurementConfirmDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/MeasurementConfirmDialog';
import type { Submit } from '@/pages/pages-employee/kasir/screens/order_detail/sendingDialog';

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

/** A checked measurement, in centimetres. */
export interface MeasuredSize {
  length: number;
  width: number;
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

/** The yellow message of a size not above 0; the check stops there. */
function tooSmall(message: string): null {
  showSnackbar({ title: 'Oppsss,', message, tone: 'warning', textColor: 'common.black' });
  return null;
}

/** The measurement dialog's own two fields, filled with the line's size when it opens, and their checks. */
export class MeasurementForm {
  readonly length = new FormField();
  readonly width = new FormField();

  constructor(line: OrderDetailJson) {
    this.length.text = line.length == null ? '' : String(line.length);
    this.width.text = line.width == null ? '' : String(line.width);
  }

  /**
   * "Konfirmasi": both fields checked (each shows its message), then the sizes read as numbers
   * and each above 0 (a yellow message otherwise); null when a check stopped it.
   */
  check(): MeasuredSize | null {
    const lengthOk = checkField(this.length);
    const widthOk = checkField(this.width);
    if (!lengthOk || !widthOk) return null;
    const length = sizeOf(this.length);
    if (length === null) return null;
    if (!(length > 0)) return tooSmall('Panjang harus lebih besar dari 0');
    const width = sizeOf(this.width);
    if (width === null) return null;
    if (!(width > 0)) return tooSmall('lebar harus lebih besar dari 0');
    return { length, width };
  }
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

/**
 * The question before the measurement is sent; nothing goes out before its "Ya". True once
 * the measurement was saved (the question has closed); false when it was closed unsent.
 */
export async function askToSend(size: MeasuredSize, submit: Submit<MeasuredSize>): Promise<boolean> {
  const answer = await showAppDialog<boolean>(createElement(MeasurementConfirmDialog, { submit: () => submit(size) }));
  return answer === true;
}

/**
 * The detail's write of a measurement; true once saved. The answer's order replaces the shown
 * one; on failure the order shown stays and the dialogs that sent it stay open.
 */
export async function sendMeasurement(logic: OrderDetailLogic, line: OrderDetailJson, size: MeasuredSize): Promise<boolean> {
  const result = await run(
    logic.state.isSending,
    async () => {
      const response = await orderProvider().orderDetailUpdateMeasurement(num(line, 'id'), measurementBody(line, size.length, size.width));
      const order = await answeredOrder(response.body, logic.orderId);
      logic.setOrder(order);
      // The lists and the bulk moves check the lines' measurement on their own copy of the order.
      eventBus.fire(new OrderUpdated(order));
    },
    { overlay: true },
  );
  return result.ok;
}
