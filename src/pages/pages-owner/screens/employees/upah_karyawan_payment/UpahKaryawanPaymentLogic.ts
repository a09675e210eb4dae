import { createElement } from 'react';
import { Logic } from '@/core/logic';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import type { SystemImagePicker } from '@/platform/camera';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { AccountJson } from '@/provider/records/account';
import type { EmployeeJson } from '@/provider/records/employee';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { eventBus } from '@/shared/events/eventBus';
import { WagePaymentStored } from '@/shared/events/events';
import { isMap, list, map } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { accountOf } from '@/pages/widgets/common/accountChoice';
import { pickSourceAccountId } from '@/pages/pages-owner/widgets/wage_payment/sourceAccount';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import type { PictureSource } from '@/pages/widgets/common/proofPhoto';
import { compressProof, pickProofPhoto } from '@/pages/widgets/common/proofPhoto';
import { feePaymentForm, proposedAmount } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/feePaymentForm';
import { UpahKaryawanPaymentState } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/UpahKaryawanPaymentState';
import { askPictureSource } from '@/pages/widgets/common/PictureSourceDialog';

export interface UpahKaryawanPaymentArgs {
  /** The marked total of the wage detail. */
  amount: number;
  /** The marked task ids, in marking order. */
  ids: readonly number[];
  /** The employee of the wage detail: `name` is shown, `id` is sent. */
  employee: EmployeeJson;
}

/** The payment closes with this once it is stored; back closes it with nothing. */
export type UpahKaryawanPaymentResult = 'stored';

/** The accounts a wage payment may come from. */
export const WAGE_ACCOUNT_QUERY = { 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' };

/** Records the payment of the marked production wages, once per confirmation. */
export class UpahKaryawanPaymentLogic extends Logic {
  readonly state = new UpahKaryawanPaymentState();
  private readonly accountsProvider = put(AccountsProvider, new AccountsProvider());
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  /** The system camera, where the device takes photos with it. */
  picker: SystemImagePicker | undefined = undefined;

  constructor(readonly args: UpahKaryawanPaymentArgs) {
    super();
  }

  override onInit(): void {
    void this.getAccount();
    this.state.form.set('amount', proposedAmount(this.args.amount));
  }

  /** The accounts to choose from; the chooser stays empty after a failure. */
  getAccount = () =>
    run(null, async () => {
      const body = map((await this.accountsProvider.getDataAccountLists(WAGE_ACCOUNT_QUERY)).body);
      this.state.accounts = [...this.state.accounts, ...(list(body, 'data').filter(isMap) as AccountJson[])];
      this.update();
    });

  get chosenAccount(): AccountJson | null {
    return accountOf(this.state.accounts, this.state.accountId);
  }

  /** "Ya" or "Tidak"; "Tidak" drops the note, the account and the photo. */
  setInsertToTransactionFinance(isBooked: boolean): void {
    this.state.insertToTransactionFinance = isBooked;
    if (!isBooked) this.clearForm();
    this.update();
  }

  clearForm(): void {
    this.state.form.set('description', '');
    this.state.accountId = '';
    this.state.proofImage = null;
  }

  async chooseAccount(): Promise<void> {
    const id = await pickSourceAccountId(this.state.accounts, this.state.accountId);
    if (id === null) return;
    this.state.accountId = id;
    this.update();
  }

  /** "Pilih Pengambilan Gambar", then the pick. */
  async choosePhoto(): Promise<void> {
    const source = await askPictureSource();
    if (source) await this.imagePick(source);
  }

  /** A picked photo replaces the one held; a cancelled pick changes nothing. */
  async imagePick(source: PictureSource): Promise<void> {
    await run(null, async () => {
      const photo = await pickProofPhoto(source, this.picker);
      if (photo) this.state.proofImage = photo;
    });
    this.update();
  }

  /** "Bayar": the amount checks, the question, the account, then one request. */
  submit(): Promise<unknown> {
    const { state } = this;
    return run(state.isSaving, async () => {
      if (!state.form.validate(['amount'])) return;
      const isSure = await confirm({ titleText: 'Konfirmasi', confirmText: 'Sudah yakin dengan data pembayaran upah karyawan ?', confirmedText: 'Ok', cancelText: 'Batal' });
      if (!isSure) return;
      if (state.accountId === null || (state.insertToTransactionFinance && state.accountId === '')) {
        showSnackbar({ title: 'Sepertinya ada yang terlewat', message: 'Akun belum dipilih', tone: 'warning' });
        return;
      }
      const stored = await this.submitPaymentFee();
      if (!stored.ok) return;
      // The home's cash and summary follow the payment.
      eventBus.fire(new WagePaymentStored());
      nav.pop('stored' satisfies UpahKaryawanPaymentResult);
      void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Berhasil', contentText: 'Pembayaran upah karyawan berhasil disimpan.' }));
    });
  }

  /** The payment, sent once; after a lost answer the unpaid tasks tell whether it was stored. */
  private submitPaymentFee() {
    const { state, args } = this;
    const values = {
      accountId: state.accountId ?? '',
      description: state.form.values.description,
      employeeId: args.employee.id,
      amountText: state.form.values.amount,
      isBooked: state.insertToTransactionFinance,
      ids: args.ids,
    };
    return runWrite<true>(
      null,
      async () => {
        // The photo is made ready first: a compression that fails sends nothing.
        const photo = state.proofImage ? (await compressProof(state.proofImage)).blob : null;
        await this.employees.feePayment(feePaymentForm(values, photo));
        return true;
      },
      { overlay: true, verify: () => this.wasStored() },
    );
  }

  /** Stored when none of the marked tasks is unpaid any more; not stored when all still are. */
  private async wasStored(): Promise<true | null> {
    const body = map((await this.employees.employeePerformanceList(this.args.employee.id ?? 0, { total_belum_dibayarkan: '1', only_fee_data: 'false', mode: 'simple' })).body);
    const unpaid = new Set(list(body, 'ids'));
    const stillUnpaid = this.args.ids.filter((id) => unpaid.has(id)).length;
    if (stillUnpaid === 0) return true;
    if (stillUnpaid === this.args.ids.length) return null;
    debugLog('wage payment check: some marked tasks are paid, some are not');
    throw new Error('Only some of the marked tasks are paid');
  }
}
