import type { FormEntry } from '@/provider/BaseProvider';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { inputFormatNumber } from '@/shared/method/format';
import { amountDigits } from '@/pages/widgets/common/form/amountRules';

// The wage payment's request and its amount check.

export const EMPTY_AMOUNT_TEXT = 'Jumlah pembayaran wajib diisi.';

/** A whole amount of 0 is refused; a part of the marked total is a payment like any other. */
export const aboveZeroRule: Rule = (value) => {
  const digits = amountDigits(value);
  return /^[0-9]+$/.test(digits) && Number(digits) === 0 ? 'Total harus lebih besar dari 0.' : null;
};

export interface FeePaymentValues {
  /** The chosen account's id as text; empty when the payment is not booked. */
  accountId: string;
  description: string;
  employeeId: number | string | undefined;
  /** "Jumlah Pembayaran" as typed. */
  amountText: string;
  isBooked: boolean;
  /** The marked task ids, in the order handed over. */
  ids: readonly number[];
}

/** The multipart form of "employee/pembayaran-upah": text fields in the backend's order, the photo apart. */
export function feePaymentForm(values: FeePaymentValues, photo: Blob | null): FormEntry[] {
  const form: FormEntry[] = [
    ['account_id', values.accountId],
    ['description', values.description],
    ['employee_id', values.employeeId === undefined ? '' : String(values.employeeId)],
    ['value', amountDigits(values.amountText)],
    ['insert_to_transaction_finance', String(values.isBooked)],
    ['ids', JSON.stringify(values.ids)],
  ];
  if (photo) form.push(['file', { blob: photo.slice(0, photo.size, 'application/octet-stream'), filename: 'default' }]);
  return form;
}

/** The marked total as the amount field proposes it: rounded half away from zero, grouped with ",". */
export function proposedAmount(amount: number): string {
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  return Number.isFinite(whole) ? inputFormatNumber(String(whole === 0 ? 0 : whole)) : '';
}
