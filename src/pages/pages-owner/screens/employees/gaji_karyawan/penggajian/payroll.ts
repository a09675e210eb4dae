import type { PayrollLineJson } from '@/provider/records/employee';
import { isMap } from '@/shared/json';

// The pay slip's lines, their sums and the payload that publishes (or previews) them.

/** Which list a line goes to. */
export type ItemKind = 'pendapatan' | 'potongan';

/** One income or deduction line of the slip; keys in the order the backend stores them. */
export interface PaySlipItem {
  type: { label: string; id: string };
  name: string;
  /** Null on the base salary only; the item form's lines carry the typed text, possibly empty. */
  notes: string | null;
  /** Whole rupiah. */
  nominal: number;
  /** The production tasks of a commission; absent on the base salary. */
  data?: { ids: number[] };
}

/** The items as the backend's line type, for the payload. */
export type PayrollLines = readonly (PaySlipItem & PayrollLineJson)[];

/** The first income, from the salary settings. */
export function baseSalaryItem(salary: number): PaySlipItem {
  return { type: { label: 'Gaji Pokok', id: 'gaji' }, name: 'Gaji Pokok', notes: null, nominal: salary };
}

/**
 * The salary of the settings' answer: 0 when the body or its `salary` is missing; a value that
 * is no whole number is a fault of the answer.
 */
export function salaryOf(body: unknown): number {
  const salary = isMap(body) ? body.salary : undefined;
  if (salary === undefined || salary === null) return 0;
  if (typeof salary !== 'number' || !Number.isInteger(salary)) throw new Error('The salary is no whole number');
  return salary;
}

/** The sum of the lines' amounts; a missing amount counts as 0. */
export function subtotal(items: readonly PaySlipItem[]): number {
  return items.reduce((sum, item) => sum + (Number(item.nominal) || 0), 0);
}

/** Incomes less deductions, unbounded: more deductions give a negative pay. */
export function takeHomePay(pendapatan: readonly PaySlipItem[], potongan: readonly PaySlipItem[]): number {
  return subtotal(pendapatan) - subtotal(potongan);
}

export interface PayrollValues {
  companyId: number | string | undefined;
  employeeId: number | string | undefined;
  pendapatan: readonly PaySlipItem[];
  potongan: readonly PaySlipItem[];
  periodText: string;
  periodMonth: string;
  periodYear: string;
  title: string;
  approvedBy: string;
  approvedTitle: string;
  /** Null before an account was chosen. */
  accountId: string | null;
  insertToFinance: boolean;
}

/** The payload of the publish form and of the preview's query, every value a text, in the backend's order. */
export function payrollPayload(v: PayrollValues): [string, string][] {
  return [
    ['company_id', String(v.companyId ?? '')],
    ['employee_id', String(v.employeeId ?? '')],
    ['potongan', JSON.stringify(v.potongan)],
    ['pendapatan', JSON.stringify(v.pendapatan)],
    ['period_text', v.periodText],
    ['period_month', v.periodMonth],
    ['period_year', v.periodYear],
    ['title', v.title],
    ['approved_by', v.approvedBy],
    ['approved_title', v.approvedTitle],
    // The backend reads the text "null" as no account.
    ['account_id', String(v.accountId)],
    ['insert_to_transaction_finance', v.insertToFinance ? 'true' : 'false'],
  ];
}

/** The month field: digits only, 1 to 12 once read (leading zeros allowed). */
export function monthRule(value: string): string | null {
  if (value === '') return 'Bulan Wajib Diisi.';
  if (!/^[0-9]*$/.test(value)) return 'Harus Angka';
  const month = Number(value);
  return month < 1 || month > 12 ? 'Bulan Tidak Valid.' : null;
}

export function yearRule(value: string): string | null {
  if (value === '') return 'Tahun Wajib Diisi.';
  return /^[0-9]*$/.test(value) ? null : 'Harus Angka';
}
