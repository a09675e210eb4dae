import { createElement } from 'react';
import { find, put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import type { FeeUnit, ServiceFormRecord, ServiceUnit, ServiceVariantFormJson, ServiceVariantJson } from '@/provider/records/catalog';
import { ServiceProvider } from '@/provider/ServiceProvider';
import { ServiceVariantProvider } from '@/provider/ServiceVariantProvider';
import { AnswerWithoutRecord, runWrite } from '@/services/runWrite';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { ChooseIconType } from '@/pages/widgets/common/ChooseIconType';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { ServiceRegulerFormLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';
import { FormVariantState } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/FormVariantState';
import type { FeeKey } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/variantFormRules';
import { FEES, amountText, asksMinimum, defaultFeeLabel, holdsSentVariant, minimalText, newVariant, variantBody } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/variantFormRules';

export interface FormVariantArgs {
  /** The service form's working record. */
  service: ServiceFormRecord;
  save_to_server: boolean;
  mode: 'create' | 'update';
  /** The working record's own entry; absent or null for a new variant. */
  variant?: ServiceVariantFormJson | null;
}

const feeUnitOf = (value: unknown): FeeUnit => (value === 'order' ? 'order' : 'default');

/**
 * One variant of a service: unit, price, minimum, estimation, fees and icon. It writes into the
 * service form beneath it, after saving to the backend first when the variant and its service
 * are both stored.
 */
export class FormVariantLogic extends Logic {
  readonly state = new FormVariantState();
  private readonly serviceForm = find(ServiceRegulerFormLogic);
  private readonly variants = tryFind(ServiceVariantProvider) ?? put(ServiceVariantProvider, new ServiceVariantProvider());
  private readonly services = tryFind(ServiceProvider) ?? put(ServiceProvider, new ServiceProvider());

  constructor(private readonly args: FormVariantArgs) {
    super();
  }

  override onInit(): void {
    const { state, args } = this;
    state.service = structuredClone(args.service);
    state.saveToServer = args.save_to_server;
    state.mode = args.mode;
    state.variant = args.variant ? structuredClone(args.variant) : newVariant(state.service.id ?? null);
    if (args.variant) {
      const v = state.variant;
      state.form.fill({
        name: v.name ?? '',
        minimal: minimalText(v.minimal_order),
        price: amountText(v.price_per_unit),
        estimation: v.estimation_time === undefined || v.estimation_time === null ? '' : String(v.estimation_time),
        description: v.description ?? '',
      });
      for (const { key } of FEES) {
        state.form.set(key, amountText(v[`${key}_value`]));
        state.feeUnits[key] = feeUnitOf(v[`${key}_unit`]);
      }
    } else {
      state.form.set('minimal', minimalText(state.variant.minimal_order));
    }
    this.onVariantUnitChanged();
  }

  get title(): string {
    return this.state.mode === 'update' ? 'Ubah Variant' : 'Tambah Variant';
  }

  /** The fee option "default" is named after the unit: "per Kg", "per m2", "per Satuan". */
  onVariantUnitChanged(): void {
    this.state.defaultFeeLabel = defaultFeeLabel(this.state.variant.unit, this.state.defaultFeeLabel);
  }

  /** Another unit: prorating only for "kg", and the minimum back to 1 whatever was typed. */
  chooseUnit(unit: ServiceUnit): void {
    const { variant, form } = this.state;
    variant.unit = unit;
    variant.apply_prorate = unit === 'kg';
    variant.minimal_order = 1;
    form.set('minimal', '1');
    form.fields.minimal.clearError();
    this.onVariantUnitChanged();
    this.update();
  }

  setProrate(isOn: boolean): void {
    this.state.variant.apply_prorate = this.state.variant.unit === 'kg' ? isOn : false;
    this.update();
  }

  setEstimationUnit(unit: 'day' | 'hour'): void {
    this.state.variant.estimation_time_unit = unit;
    this.update();
  }

  /** Unticking hides the fee rows; their values and counting stay in the record. */
  setUseProductionCost(isOn: boolean): void {
    this.state.variant.use_production_cost = isOn;
    this.update();
  }

  setFeeUnit(key: FeeKey, unit: FeeUnit): void {
    this.state.feeUnits[key] = unit;
    this.state.variant[`${key}_unit`] = unit;
    this.update();
  }

  /** "Pilih Icon": the icon grid; a choice is kept and closes it. */
  async chooseIcon(): Promise<void> {
    await showBottomSheet(createElement(ChooseIconType, {
      onSelected: (file: string) => {
        this.state.variant.icon_type = file;
        this.update();
        nav.pop();
      },
    }));
  }

  /** The fields "Simpan" checks: the minimum only where the unit asks it, the fees only while shown. */
  private checkedFields() {
    const { variant } = this.state;
    return [
      'name',
      ...(asksMinimum(variant.unit) ? (['minimal'] as const) : []),
      'price',
      'estimation',
      ...(variant.use_production_cost ? FEES.map((f) => f.key) : []),
    ] as const;
  }

  /** "Simpan": checks, writes to the backend when asked, hands the variant to the service form, then "Berhasil". */
  async submit(): Promise<void> {
    blurFocus();
    if (this.state.isSaving.value) return;
    const { state } = this;
    if (!state.form.validate(this.checkedFields())) {
      this.update();
      return;
    }
    const edited = variantBody(state.variant, state.form.values, state.feeUnits);
    let stored: ServiceVariantFormJson = edited;
    if (state.saveToServer) {
      const isUpdate = state.mode === 'update';
      const knownIds = new Set((state.service.service_variants ?? []).map((v) => String(v.id)));
      const result = await runWrite(state.isSaving, () => (isUpdate ? this.sendUpdate(edited) : this.sendCreate(edited)), {
        overlay: true,
        onError: (e) => void debugLog('variant not saved', e instanceof Error ? e.message : String(e)),
        verify: () => this.findSaved(edited, isUpdate, knownIds),
      });
      if (!result.ok || this.isClosed) return;
      stored = result.value;
    }
    if (state.mode === 'update' && this.args.variant) this.serviceForm.replaceVariant(this.args.variant, stored);
    else this.serviceForm.appendVariant(stored);
    await showOkDialog('Berhasil', 'Varian berhasil disimpan.', () => {
      nav.pop();
      nav.pop({ success: true });
    });
  }

  /** An update's answer is not read: an empty or bare 2xx is a done save. */
  private async sendUpdate(edited: ServiceVariantFormJson): Promise<ServiceVariantFormJson> {
    await this.variants.update(edited);
    return edited;
  }

  /** A created variant goes on with its new id, so the service's save does not create it again. */
  private async sendCreate(edited: ServiceVariantFormJson): Promise<ServiceVariantFormJson> {
    const { body } = await this.variants.create(edited);
    const created: unknown = isMap(body) ? body.data : undefined;
    if (!isMap(created) || created.id === undefined || created.id === null) throw new AnswerWithoutRecord('variant');
    return { ...edited, ...(created as ServiceVariantJson) };
  }

  /**
   * After a lost or unreadable answer: the service's variant holding what was sent, under its own
   * id for an update, under an id the service did not hold for a create; null when there is none.
   */
  private async findSaved(sent: ServiceVariantFormJson, isUpdate: boolean, knownIds: ReadonlySet<string>): Promise<ServiceVariantFormJson | null> {
    const { service } = this.state;
    const all = (await this.services.getAllWithoutPagination({ outlet_id: String(service.outlet_id ?? '') })).body.data ?? [];
    const variants = all.find((s) => String(s.id) === String(sent.service_id ?? service.id))?.service_variants ?? [];
    const found = variants.find((v) => (isUpdate ? String(v.id) === String(sent.id) : !knownIds.has(String(v.id))) && holdsSentVariant(v, sent));
    if (!found) return null;
    return isUpdate ? sent : { ...sent, ...found };
  }

  back(): void {
    nav.pop();
  }
}
