import { obs } from '@/core/obs';
import type { ShiftJson } from '@/provider/records/shift';

/** The figures a report shows before the first answer: zero amounts and counts, and a start time of its own. */
export function startingShift(): ShiftJson {
  return {
    started_at: '2021-01-01',
    ended_at: '2021-01-01',
    start_balance: 0,
    end_balance: 0,
    total_transfer_bank: 0,
    omzet: 0,
    transaction_not_yet_paid: 0,
    transaction_with_dp: 0,
    transaction_direct_paid: 0,
    transaction_payment_or_paid: 0,
    transaction_kasbon_payment: 0,
    transaction_kasbon: 0,
    expense: 0,
    refund_cancel_order: 0,
    real_income: 0,
    order_active: 0,
    order_canelled: 0,
    production_kg: 0,
    production_pcs: 0,
    production_m2: 0,
    number_of_selling_package: 0,
    transaction_package: 0,
    other_income: 0,
    number_of_selling_topup: 0,
    transaction_topup: 0,
    notes: '',
    bukti_setor: null,
    total_income: 0,
  };
}

export class ReportState {
  /** Set while the running shift loads; a closed shift's report never sets it. */
  readonly loading = obs(false);
  /** Set while a pull-down reload runs. */
  readonly isRefreshing = obs(false);
  /** Set while the close check runs, so "Setor Outlet" sends it once at a time. */
  readonly isChecking = obs(false);
  /** Set while "Cetak" builds and opens the printout. */
  readonly isPrinting = obs(false);
  /** The signed-in user owns the business: every figure is shown. */
  isOwner = false;
  /** The shift as the backend sent it; the dashboard and the expense form read `end_balance`, `total_transfer_bank` and `expense`. */
  shift: ShiftJson = startingShift();
}
