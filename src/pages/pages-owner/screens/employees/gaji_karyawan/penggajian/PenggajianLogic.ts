import { createElement } from 'react';
import { Button } from '@mui/material';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import type { SystemImagePicker } from '@/platform/camera';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import type { AccountJson } from '@/provider/records/account';
import type { EmployeeJson, PayrollJson } from '@/provider/records/employee';
import { ApplicationController } from '@/session/ApplicationController';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { AnswerWithoutRecord, CLOCK_MARGIN_MS, runWrite } from '@/services/runWrite';
import { eventBus } from '@/shared/events/eventBus';
import { PayrollPublished } from '@/shared/events/events';
import { isMap, list, map, path, str } from '@/shared/json';
import { accountOf } from '@/pages/widgets/common/accountChoice';
import { pickSourceAccountId } from '@/pages/pages-owner/widgets/wage_payment/sourceAccount';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import type { PictureSource } from '@/pages/widgets/common/proofPhoto';
import { compressProof, pickProofPhoto } from '@/pages/widgets/common/proofPhoto';
import { askPictureSource } from '@/pages/widgets/common/PictureSourceDialog';
import type { FormComponentResult } from '@/pages/pages-owner/OwnerPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { previewAddress, slipAddress } from '@/pages/pages-owner/screens/employees/gaji_karyawan/payslipAddress';
import type { ItemKind, PaySlipItem } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';
import { baseSalaryItem, payrollPayload, salaryOf } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';
import type { PublishedPayroll } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianState';
import { PenggajianState } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianState';

export interface PenggajianArgs {
  /** The employee of the payroll history: `id` and `name` are read. */
  employee: EmployeeJson;
}

/** The run closes with the published payroll, before its slip opens over the opener; back closes it with nothing. */
export type PenggajianResult = PublishedPayroll;

export const LOCKED_TEXT = 'Penggajian sudah dipublish, data tidak bisa diubah.';

/** The accounts a payroll may be paid from. */
const PAYING_ACCOUNT_QUERY = { 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' };

function lastSegment(filePath: string): string {
  return filePath.slice(filePath.lastIndexOf('/') + 1);
}

/** A backend time (UTC+7, "yyyy-MM-dd HH:mm:ss") in milliseconds; NaN when it does not parse. */
function serverTime(text: string): number {
  return new Date(`${text.replace(' ', 'T')}+07:00`).getTime();
}

function publishedOf(record: PayrollJson): PublishedPayroll | null {
  const id = record.id;
  if (id === undefined || id === null || String(id) === '') return null;
  const financeId = path(record, 'finance', 'id');
  return { id, financeId: typeof financeId === 'number' ? financeId : null };
}

/**
 * The payroll run of one employee: the composer's items and the publishing page's fields,
 * published once. The publish answer is kept: after it, a press of "Publish" only retries
 * the proof upload on the kept ledger entry, and nothing of the run can be changed.
 */
export class PenggajianLogic extends Logic {
  readonly state = new PenggajianState();
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  private readonly accountsProvider = put(AccountsProvider, new AccountsProvider());
  private readonly media = put(MediaProvider, new MediaProvider());
  /** The system camera, where the device takes photos with it. */
  picker: SystemImagePicker | undefined = undefined;
  /** The proof as compressed for the publish; a new pick drops it. */
  private proofBlob: Blob | null = null;
  private isProofUploaded = false;

  constructor(readonly args: PenggajianArgs) {
    super();
  }

  get employee(): EmployeeJson {
    return this.args.employee ?? {};
  }

  get isLocked(): boolean {
    return this.state.published !== null;
  }

  override onInit(): void {
    void this.getAccount();
    void this.getGajiKaryawan();
    const today = new Date();
    const app = find(ApplicationController);
    this.state.form.fill({
      approvedBy: str(path(app.authenticationData, 'data', 'user'), 'name'),
      approvedTitle: 'Pemilik',
      title: 'SLIP GAJI',
      periodMonth: String(today.getMonth() + 1).padStart(2, '0'),
      periodYear: String(today.getFullYear()),
    });
  }

  /** The base salary from the salary settings, offered as the first income; without one, the way to set it. */
  getGajiKaryawan = async (): Promise<void> => {
    const { state } = this;
    state.loading = true;
    this.update();
    const loaded = await run(null, async () => salaryOf((await this.employees.getGajiKaryawan(this.employee.id ?? 0)).body));
    const salary = loaded.ok ? loaded.value : 0;
    state.loading = false;
    this.update();
    if (salary !== 0) {
      state.pendapatan = [...state.pendapatan, baseSalaryItem(salary)];
      this.update();
      return;
    }
    const choice = await showAppDialog<string>(
      createElement(CustomAlertDialog, {
        titleText: 'Anda belum mensetting gaji pokok untuk pegawai ini.',
        contentText: '',
        actions: [createElement(Button, { key: 'setting', variant: 'contained', onClick: () => nav.pop('setting') }, 'Setting Gaji Pokok')],
      }),
    );
    if (choice !== 'setting') return;
    await this.openSettingGaji();
    await this.getGajiKaryawan();
  };

  /** The employee's salary settings; resolves when they are closed. */
  private openSettingGaji(): Promise<unknown> {
    return nav.push(OwnerPages.SettingGajiPage, { employee: this.employee });
  }

  getAccount = () =>
    run(null, async () => {
      const body = map((await this.accountsProvider.getDataAccountLists(PAYING_ACCOUNT_QUERY)).body);
      this.state.accounts = [...this.state.accounts, ...(list(body, 'data').filter(isMap) as AccountJson[])];
      this.update();
    });

  /** False, with the yellow note, once the run is published. */
  private canEdit(): boolean {
    if (!this.isLocked) return true;
    showSnackbar({ title: 'Oppsss,', message: LOCKED_TEXT, tone: 'warning' });
    return false;
  }

  /** "Tambah Pendapatan" / "Tambah Potongan": the item form, whose line goes at the end of its list. */
  async addItem(kind: ItemKind): Promise<void> {
    if (!this.canEdit()) return;
    const item = (await nav.push(OwnerPages.FormComponentPage, { kind })) as FormComponentResult | undefined;
    if (!item || this.isClosed) return;
    if (kind === 'potongan') this.state.potongan = [...this.state.potongan, item];
    else this.state.pendapatan = [...this.state.pendapatan, item];
    this.update();
  }

  /** Removes that very line, even when another looks the same. */
  removeItem(kind: ItemKind, item: PaySlipItem): void {
    if (!this.canEdit()) return;
    if (kind === 'potongan') this.state.potongan = this.state.potongan.filter((i) => i !== item);
    else this.state.pendapatan = this.state.pendapatan.filter((i) => i !== item);
    this.update();
  }

  /** "Selanjutanya": the publishing page, with no check. */
  openPublish(): void {
    void nav.push(OwnerPages.PublishPage, {});
  }

  setInsertToFinance(isBooked: boolean): void {
    if (!this.canEdit()) return;
    this.state.insertToFinance = isBooked;
    this.update();
  }

  get chosenAccount(): AccountJson | null {
    return accountOf(this.state.accounts, this.state.accountId);
  }

  async chooseAccount(): Promise<void> {
    if (!this.canEdit()) return;
    const id = await pickSourceAccountId(this.state.accounts, this.state.accountId);
    if (id === null) return;
    this.state.accountId = id;
    this.update();
  }

  /** "Pilih Pengambilan Gambar", then the pick. */
  async choosePhoto(): Promise<void> {
    if (!this.canEdit()) return;
    const source = await askPictureSource();
    if (source) await this.imagePick(source);
  }

  /** A picked photo replaces the one held; a cancelled pick changes nothing. */
  async imagePick(source: PictureSource): Promise<void> {
    await run(null, async () => {
      const photo = await pickProofPhoto(source, this.picker);
      if (photo) {
        this.state.proofFile = photo;
        this.proofBlob = null;
      }
    });
    this.update();
  }

  private payload(): [string, string][] {
    const { state } = this;
    const values = state.form.values;
    return payrollPayload({
      companyId: find(ApplicationController).selectedCompany?.id as number | string | undefined,
      employeeId: this.employee.id,
      pendapatan: state.pendapatan,
      potongan: state.potongan,
      periodText: state.periodText,
      periodMonth: values.periodMonth,
      periodYear: values.periodYear,
      title: values.title,
      approvedBy: values.approvedBy,
      approvedTitle: values.approvedTitle,
      accountId: state.accountId,
      insertToFinance: state.insertToFinance,
    });
  }

  /** "Preview Slip Gaji": the slip as it would be published; no account is needed. */
  previewSlipGaji(): void {
    if (!this.state.form.validate()) return;
    void nav.push(OwnerPages.SlipGajiPage, { url: previewAddress(this.payload()), mode: 'preview' });
  }

  /** Whether the proof goes to the ledger entry: only for a booked payroll. */
  private get needsProof(): boolean {
    return this.state.proofFile !== null && this.state.insertToFinance && !this.isProofUploaded;
  }

  /**
   * "Publish": the checks, the question, then the payroll sent once and its proof. Once the
   * answer is kept, only the proof upload is retried before the run goes on.
   */
  publish = async (): Promise<void> => {
    const { state } = this;
    if (state.isPublishing.value) return;
    if (state.published) {
      await this.finishPublish(state.published);
      return;
    }
    if (state.insertToFinance && state.accountId === null) {
      showSnackbar({ title: 'Oppsss,', message: 'Sumber akun wajib diisi jika penggajian akan dimasukan ke transaksi keuangan', tone: 'warning' });
      return;
    }
    if (!state.form.validate()) return;
    const isSure = await confirm({ titleText: 'Konfirmasi', confirmText: 'Apakah anda yakin akan mempublish penggajian ini ?' });
    if (!isSure) return;
    const sentAt = Date.now();
    const payload = this.payload();
    const result = await runWrite<PublishedPayroll>(
      state.isPublishing,
      async () => {
        // A compression that fails sends nothing.
        if (state.proofFile && !this.proofBlob) {
          const { file, blob } = await compressProof(state.proofFile);
          state.proofFile = file;
          this.proofBlob = blob;
        }
        const published = publishedOf(map((await this.employees.publishPenggajian(payload)).body) as PayrollJson);
        if (!published) throw new AnswerWithoutRecord('payroll');
        return published;
      },
      { overlay: true, verify: () => this.findPublished(payload, sentAt) },
    );
    if (!result.ok) return;
    state.published = result.value;
    // The home's cash and summary follow the payroll.
    eventBus.fire(new PayrollPublished());
    this.update();
    await this.finishPublish(result.value);
  };

  /**
   * After a lost publish answer: the newest payroll of the employee with this run's title and
   * period, made since the press (within the clock margin), is this run's.
   */
  private async findPublished(payload: readonly [string, string][], sentAt: number): Promise<PublishedPayroll | null> {
    const sent = new Map(payload);
    const body = map((await this.employees.getHistoryPenggajian(this.employee.id ?? 0, { limit: '10' })).body);
    const match = (list(body, 'data').filter(isMap) as PayrollJson[]).find(
      (p) =>
        serverTime(str(p, 'created_at')) >= sentAt - CLOCK_MARGIN_MS &&
        str(p, 'title') === sent.get('title') &&
        String(p.period_month ?? '') === sent.get('period_month') &&
        String(p.period_year ?? '') === sent.get('period_year'),
    );
    return match ? publishedOf(match) : null;
  }

  /** The proof, when one is due, then back to the history with the published slip over it. */
  private async finishPublish(published: PublishedPayroll): Promise<void> {
    const { state } = this;
    if (this.needsProof) {
      const uploaded = await run(state.isPublishing, () => this.uploadProof(published), { overlay: true });
      if (!uploaded.ok) {
        state.isProofFailed = true;
        this.update();
        return;
      }
      this.isProofUploaded = true;
    }
    this.showPublished(published);
  }

  private async uploadProof(published: PublishedPayroll): Promise<void> {
    const { state } = this;
    if (published.financeId === null) throw new Error('The payroll has no ledger entry to hold the proof');
    const file = state.proofFile!;
    if (!this.proofBlob) {
      const compressed = await compressProof(file);
      state.proofFile = compressed.file;
      this.proofBlob = compressed.blob;
    }
    const filename = lastSegment(state.proofFile!.path);
    await this.media.upload({ blob: this.proofBlob, filename }, 'account_transaction_histories', 'file', { filename, sourceID: String(published.financeId) });
  }

  /** "Lanjutkan tanpa bukti": the payroll stays published without its proof. */
  continueWithoutProof(): void {
    if (this.state.published) this.showPublished(this.state.published);
  }

  private showPublished(published: PublishedPayroll): void {
    // The publishing page closes, then the run with its payroll.
    nav.popUntil('/PenggajianPage');
    nav.pop(published satisfies PenggajianResult);
    void nav.push(OwnerPages.SlipGajiPage, { url: slipAddress(published.id), mode: 'view' });
    void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Penggajian Berhasil Di Publish.', contentText: '' }));
  }
}
