import { createElement } from 'react';
import { Box, Button } from '@mui/material';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { confirm } from '@/services/confirm';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { UpahKaryawanDetailResult } from '@/pages/pages-owner/OwnerPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { ItemKind, ItemType } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/itemForm';
import { applyPick, buildItem, chooseType, typesOf } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/itemForm';
import { FormComponentState } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/FormComponentState';
import type { PaySlipItem } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';
import { PenggajianLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';

export interface FormComponentArgs {
  kind: ItemKind;
}

/** The form closes with the finished line; back closes it with nothing. */
export type FormComponentResult = PaySlipItem;

/** Only unpaid work is listed, all of it marked at the start. The second label's space is the backend's. */
const UNPAID_ONLY = {
  only_fee_data: true,
  payments: [
    { label: 'Dibayar', code: 'dibayar', checked: false },
    { label: ' Belum Dibayar', code: 'belum_dibayar', checked: true },
  ],
};

/** One income or deduction line of the pay slip being composed. */
export class FormComponentLogic extends Logic {
  readonly state: FormComponentState;

  constructor(readonly args: FormComponentArgs) {
    super();
    this.state = new FormComponentState(args.kind);
    put(EmployeeProvider, new EmployeeProvider());
  }

  get types(): readonly ItemType[] {
    return typesOf(this.args.kind);
  }

  private get draft() {
    const { state } = this;
    return { type: state.selectedType, name: state.form.values.name, nominal: state.form.values.nominal, ids: state.ids };
  }

  /** A type choice: the line's name follows it, and any earlier pick's tasks are let go. */
  chooseType(type: ItemType): void {
    const next = chooseType(this.draft, type);
    this.state.selectedType = next.type;
    this.state.ids = next.ids;
    this.state.form.set('name', next.name);
    this.state.form.fields.name.clearError();
    this.onChoosed(type);
    this.update();
  }

  onChoosed(type: ItemType): void {
    if (type.id === 'komisi') void this.confirmUpah();
  }

  /** "Pilih Pengambilan Data Upah": typed by hand, or taken from the unpaid production wages. */
  confirmUpah(): Promise<unknown> {
    const button = (label: string, onClick: () => void) => createElement(Button, { key: label, fullWidth: true, variant: 'contained', onClick }, label);
    return showAppDialog(
      createElement(CustomAlertDialog, {
        titleText: 'Pilih Pengambilan Data Upah',
        contentText: '',
        content: createElement(Box, { sx: { display: 'flex', flexDirection: 'column', gap: 1, mt: 1 } }, [
          button('Manual', () => nav.pop()),
          button('Dari Riwayat Pengerjaan / Upah', () => {
            nav.pop();
            void this.openWagePicker();
          }),
        ]),
      }),
    );
  }

  private async openWagePicker(): Promise<void> {
    const employee = find(PenggajianLogic).employee;
    const chosen = (await nav.push(OwnerPages.UpahKaryawanDetailPage, {
      id: employee.id ?? 0,
      employee: { ...employee },
      mode: 'pembayaran',
      filterPreset: UNPAID_ONLY,
      allUnpaidSelected: true,
      isPicker: true,
    })) as UpahKaryawanDetailResult | undefined;
    if (chosen && !this.isClosed) this.onChoose(chosen);
  }

  /** The wage picker's "Lanjutkan": its tasks and total replace an earlier pick's. */
  onChoose(chosen: { ids?: readonly number[] | null; amount: number }): void {
    if (!chosen.ids || chosen.ids.length === 0) {
      void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Tidak ada pengerjaan di pilih, Harap input manual.', contentText: '' }));
      return;
    }
    const next = applyPick(this.draft, { ids: chosen.ids, amount: chosen.amount });
    this.state.ids = next.ids;
    this.state.form.set('nominal', next.nominal);
    this.update();
  }

  /** "Tambah ...": the type, the shown fields' checks, the question, then the line. */
  async submit(): Promise<void> {
    blurFocus();
    const { state } = this;
    const type = state.selectedType;
    if (!type) {
      showSnackbar({ title: 'Oppsss,', message: 'Jenis Pendapatan atau Potongan wajib diisi.', tone: 'warning' });
      return;
    }
    if (!state.form.validate(type.id === 'lainnya' ? ['name', 'nominal'] : ['nominal'])) return;
    if (!(await confirm({ titleText: 'Konfirmasi', confirmText: 'Anda yakin dengan data ini ?' }))) return;
    nav.pop(buildItem({ ...this.draft, type }, state.form.values.notes) satisfies FormComponentResult);
  }
}
