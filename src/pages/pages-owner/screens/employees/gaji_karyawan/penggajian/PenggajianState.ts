import { obs } from '@/core/obs';
import type { DeviceFile } from '@/platform/files';
import type { AccountJson } from '@/provider/records/account';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { requiredRule } from '@/pages/widgets/common/form/formRules';
import type { PaySlipItem } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';
import { monthRule, subtotal, takeHomePay, yearRule } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';

/** What the publish answer left to go on with: the payroll and its ledger entry. */
export interface PublishedPayroll {
  id: number | string;
  /** Null when the payroll was not booked (or the answer did not say). */
  financeId: number | null;
}

/** One payroll run, shared by the composer and the publishing page until it is published or left. */
export class PenggajianState {
  /** True while the base salary loads, and before its first load. */
  loading = true;
  /** The incomes, in the order added. */
  pendapatan: PaySlipItem[] = [];
  /** The deductions, in the order added. */
  potongan: PaySlipItem[] = [];
  /** "Ya" to "Penggajian akan dimasukan ke transaksi keuangan ?". */
  insertToFinance = true;
  /** The paying account's id as text; null before a choice. */
  accountId: string | null = null;
  accounts: AccountJson[] = [];
  /** The proof picture picked, compressed in place when published. */
  proofFile: DeviceFile | null = null;
  readonly form = new Form({
    title: new FormField(requiredRule('Judul Wajib Diisi.')),
    periodMonth: new FormField(monthRule),
    periodYear: new FormField(yearRule),
    approvedBy: new FormField(requiredRule('Nama pengesah wajib diisi.')),
    approvedTitle: new FormField(requiredRule('Jabatan wajib diisi.')),
  });
  /** Sent as `period_text`; no field fills it. */
  periodText = '';
  /** Set by the publish answer: from then on the run is read-only and is never published again. */
  published: PublishedPayroll | null = null;
  /** The proof upload after the publish failed: it can be retried, or the run goes on without it. */
  isProofFailed = false;
  /** Up while a publish step runs: one publish per press. */
  readonly isPublishing = obs(false);

  get subtotalPendapatan(): number {
    return subtotal(this.pendapatan);
  }

  get subtotalPotongan(): number {
    return subtotal(this.potongan);
  }

  get takeHomePay(): number {
    return takeHomePay(this.pendapatan, this.potongan);
  }
}
