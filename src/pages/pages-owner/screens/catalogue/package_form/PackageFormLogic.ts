import { createElement } from 'react';
import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import { PackageProvider } from '@/provider/PackageProvider';
import { ServiceVariantProvider } from '@/provider/ServiceVariantProvider';
import type { PackageFormJson, PackageJson } from '@/provider/records/catalog';
import type { OutletJson } from '@/provider/records/outlet';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { ChooseIconType } from '@/pages/widgets/common/ChooseIconType';
import { amountDigits, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import type { VariantPickerProps } from '@/pages/pages-owner/screens/catalogue/package_form/components/VariantPickerPage';
import { VariantPickerPage } from '@/pages/pages-owner/screens/catalogue/package_form/components/VariantPickerPage';
import { expiredDayOfText, holdsSentPackage, packageFormCopy, priceOfText, variantTitle } from '@/pages/pages-owner/screens/catalogue/package_form/packageFormRules';
import { reportPackageError } from '@/pages/pages-owner/screens/catalogue/package_form/reportPackageError';
import { PackageFormState } from '@/pages/pages-owner/screens/catalogue/package_form/PackageFormState';
import type { PackageFormField } from '@/pages/pages-owner/screens/catalogue/package_form/PackageFormState';

export interface PackageFormArgs {
  outlet: OutletJson;
  package: PackageJson;
  mode: 'create' | 'update';
  /** The ids of the packages the list showed: a new package found after a lost answer is none of them. */
  knownIds?: readonly (number | undefined)[];
}

export const NO_VARIANT_TEXT = 'Pilih layanan reguler untuk paket';

/** The per-kilo variants of the outlet, all on one page. */
export function variantQuery(outletId: number | undefined) {
  return { page: '1', perPage: '1000', search: '', outlet_id: String(outletId ?? ''), 'units[0]': 'kg' };
}

/**
 * Creates or changes one package. It edits a copy of the record; a successful save closes the
 * form with {success: true} (the list reloads page 1) and then says so.
 */
export class PackageFormLogic extends Logic {
  readonly state = new PackageFormState();
  private readonly packageProvider = tryFind(PackageProvider) ?? put(PackageProvider, new PackageProvider());
  private readonly variantProvider = tryFind(ServiceVariantProvider) ?? put(ServiceVariantProvider, new ServiceVariantProvider());

  constructor(private readonly args: PackageFormArgs) {
    super();
  }

  override onInit(): void {
    void this.getServiceVariants();
    const { state, args } = this;
    state.pkg = packageFormCopy(args.package, args.outlet.id);
    if (args.mode === 'update') {
      const pkg = args.package;
      state.form.fill({
        name: pkg.name ?? '',
        kuota: String(pkg.kuota ?? ''),
        expiredDay: String(pkg.expired_day ?? ''),
        description: pkg.description ?? '',
        price: formatAmountInput(amountDigits(String(pkg.price ?? ''))),
      });
      state.pickedVariantId = pkg.service_variant?.id ?? null;
    }
    // Subscribed after filling: only what the owner types changes the record.
    const { fields } = state.form;
    const write = (field: PackageFormField, apply: (text: string) => void) => this.own(fields[field].value.subscribe(() => apply(fields[field].text)));
    write('name', (t) => (state.pkg.name = t));
    write('price', (t) => (state.pkg.price = priceOfText(t, state.pkg.price)));
    write('kuota', (t) => (state.pkg.kuota = t));
    write('description', (t) => (state.pkg.description = t));
    write('expiredDay', (t) => (state.pkg.expired_day = expiredDayOfText(t, state.pkg.expired_day)));
  }

  get title(): string {
    return this.state.pkg.id === null || this.state.pkg.id === undefined ? 'Tambah Paket' : 'Ubah Paket';
  }

  /** The picked variant's title, once the variants have loaded. */
  get pickedTitle(): string {
    const picked = this.state.variants.value.find((v) => v.id === this.state.pickedVariantId);
    return picked ? variantTitle(picked) : NO_VARIANT_TEXT;
  }

  /** Loads the per-kilo variants; a failure is reported and closes the form. */
  async getServiceVariants(): Promise<void> {
    const result = await run(null, () => this.variantProvider.getAll(variantQuery(this.args.outlet.id)), { onError: reportPackageError });
    if (this.isClosed) return;
    if (!result.ok) {
      nav.pop();
      return;
    }
    this.state.variants.value = result.value.body.data ?? [];
    this.update();
  }

  /** The variant tile: the picker as a page; a choice sets the record's variant. */
  async pickVariant(): Promise<void> {
    const id = await nav.push<number, VariantPickerProps>(VariantPickerPage, { variants: this.state.variants, chosenId: this.state.pickedVariantId });
    if (typeof id !== 'number' || this.isClosed) return;
    this.state.pkg.service_variant_id = id;
    this.state.pickedVariantId = id;
    this.update();
  }

  /** "Pilih Icon": the icon grid as a sheet; a tap sets the icon and closes the sheet. */
  chooseIcon(): void {
    void showBottomSheet(createElement(ChooseIconType, { onSelected: (file: string) => this.setIcon(file) }));
  }

  setIcon(file: string): void {
    this.state.pkg.icon_type = file;
    nav.pop();
    this.update();
  }

  setUseExpiredPeriod(value: boolean): void {
    this.state.pkg.use_expired_period = value;
    this.update();
  }

  setRemainingExpiredPeriod(value: boolean): void {
    this.state.pkg.remaining_expired_period = value;
    this.update();
  }

  /** The fields checked at "Simpan": the days only while they are shown. */
  private get checkedFields(): PackageFormField[] {
    return this.state.pkg.use_expired_period === true ? ['name', 'price', 'kuota', 'expiredDay'] : ['name', 'price', 'kuota'];
  }

  /** "Simpan": checks, sends the whole record once at a time, then closes and says so. */
  async submit(): Promise<void> {
    blurFocus();
    if (this.state.isSaving.value) return;
    const isValid = this.state.form.validate(this.checkedFields);
    this.update();
    if (!isValid) return;
    const sent = structuredClone(this.state.pkg);
    const isUpdate = this.args.mode === 'update';
    const knownIds = new Set<unknown>(this.args.knownIds ?? []);
    const result = await runWrite(
      this.state.isSaving,
      async () => {
        await (isUpdate ? this.packageProvider.update(sent) : this.packageProvider.create(sent));
        return true as const;
      },
      { overlay: true, onError: reportPackageError, verify: () => this.findSaved(sent, knownIds) },
    );
    if (!result.ok || this.isClosed) return;
    nav.pop({ success: true });
    void showOkDialog('Berhasil', 'Paket berhasil disimpan.');
  }

  /** After a lost or unreadable answer: the outlet holds a package with what was sent (a new one the list did not show). */
  private async findSaved(sent: PackageFormJson, knownIds: ReadonlySet<unknown>): Promise<true | null> {
    const page = await this.packageProvider.getAll({ search: (sent.name ?? '').trim(), 'outlet_ids[]': String(sent.outlet_id ?? ''), page: '1' });
    return (page.body.data ?? []).some((p) => holdsSentPackage(p, sent, knownIds)) ? true : null;
  }

  back(): void {
    nav.pop();
  }
}
