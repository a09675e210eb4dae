/*
 * Turns a shift's JSON into an ESC/POS print job. Two exported entry points differ only in the
 * paper, outlet name and copy flag they hand to one shared builder function, so a change to the
 * body reaches both papers. That function drives a single `EscPosBuilder` from top to bottom: the
 * order of calls is the order on paper, and `build()` comes last. The column widths of a row add
 * up to 12.
 */
import type { OutletJson } from '@/provider/records/outlet';
import type { ShiftJson } from '@/provider/records/shift';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { EscPosBuilder } from '@/shared/escpos/EscPosBuilder';
import type { Paper } from '@/shared/escpos/paper';
import { PAPER_58, paperFor } from '@/shared/escpos/paper';
import { num, str } from '@/shared/json';
import { handedOverTo } from '@/pages/features/shift_report/handedOverTo';
import { C, L, money, quantity, R, serverDate } from '@/pages/features/receipts/receipts';

/**
 * The paper form of a shift's report. Every line prints whatever the user's role and the
 * outlet's turnover setting: the paper goes with the cash to the owner.
 */
export function shiftReportPrint(shift: ShiftJson, userName: string, outlet: Pick<OutletJson, 'name' | 'paper_size_nota_type'> | null): PrintJob {
  // With a null outlet, `paperFor` is asked with undefined, so the default paper is its decision
  // and not this function's.
  return buildShiftReport(shift, userName, { paper: paperFor(outlet?.paper_size_nota_type), outletName: str(outlet, 'name'), isOwnerCopy: false });
}

/**
 * The owner's copy of a hand-over: always 58 mm, the hand-over's own outlet, no "Sampai" line,
 * no rule after the notes, and two rows with their columns split the other way.
 */
export function ownerShiftReportPrint(shift: ShiftJson, userName: string): PrintJob {
  return buildShiftReport(shift, userName, { paper: PAPER_58, outletName: str(shift.outlet, 'name'), isOwnerCopy: true });
}

/**
 * `isOwnerCopy` drops two calls and swaps two column splits; the other rows are common to both
 * forms.
 */
function buildShiftReport(shift: ShiftJson, userName: string, layout: { paper: Paper; outletName: string; isOwnerCopy: boolean }): PrintJob {
  const { isOwnerCopy } = layout;
  const b = new EscPosBuilder(layout.paper);
  // `left` is the label's share of the 12 columns and the money gets the rest: the default 7
  // leaves 5, while 6 leaves 6 for a longer figure.
  const amount = (label: string, key: keyof ShiftJson, left = 7) => b.row([L(left, label), R(12 - left, money(num(shift, key)))]);
  const count = (label: string, key: keyof ShiftJson, unit: string) => b.row([L(6, label), R(6, `${quantity(num(shift, key))} ${unit}`)]);

  b.feed(1);
  b.line(userName, { align: 'center', size: 'doubleSize' }, { blankAfter: true });
  b.rule();
  b.row([C(12, layout.outletName)]);
  b.rule();
  b.row([L(5, 'Mulai'), R(7, serverDate(shift.started_at))]);
  if (!isOwnerCopy) b.row([L(5, 'Sampai'), R(7, serverDate(shift.ended_at))]);
  b.row([L(5, 'Ke Akun'), R(7, handedOverTo(shift))]);
  b.rule();
  amount('Omzet', 'omzet', 6);
  amount('TR Belum Lunas', 'transaction_not_yet_paid');
  // Splits 7/5 on the owner's copy and 6/6 otherwise; `expense` below does the reverse, so the two
  // conditions must not be merged.
  amount('TR Tagihan', 'transaction_kasbon', isOwnerCopy ? 7 : 6);
  b.rule();
  amount('TR Dengan DP', 'transaction_with_dp');
  amount('TR Lunas', 'transaction_direct_paid');
  amount('TR Pelunasan', 'transaction_payment_or_paid');
  amount('TR Lunas Bon', 'transaction_kasbon_payment');
  amount('TR Topup', 'transaction_topup');
  amount('TR Paket', 'transaction_package');
  amount('TR Lainnya', 'other_income');
  b.rule();
  amount('Pengeluaran', 'expense', isOwnerCopy ? 6 : 7);
  amount('Refund Pembatalan', 'refund_cancel_order');
  b.rule();
  amount('Pendapatan Bersih', 'real_income');
  b.rule();
  amount('Saldo Awal Outlet', 'start_balance');
  amount('Saldo Akhir Outlet', 'end_balance');
  amount('TFR Ewallet/Bank', 'total_transfer_bank');
  b.rule();
  count('TR Masuk', 'order_active', 'Pesanan');
  count('TR Batal', 'order_canelled', 'Pesanan');
  b.rule();
  count('Kiloan', 'production_kg', 'Kg');
  count('Satuan', 'production_pcs', 'Buah');
  count('Meter', 'production_m2', 'm2');
  b.rule();
  b.line('Keterangan :');
  // Only null or undefined notes become the dash.
  b.line(shift.notes ?? '-');
  if (!isOwnerCopy) b.rule();
  b.feed(3);
  return b.build();
}
