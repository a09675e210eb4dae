import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { PromotionProvider } from '@/provider/PromotionProvider';
import { ServiceProvider } from '@/provider/ServiceProvider';
import type { OutletJson } from '@/provider/records/outlet';
import type { PromotionJson } from '@/provider/records/promotion';
import { list, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import type { PromotionCategory } from '@/pages/features/promotions/promotions';
import { editablePromotion, newPromotion, preparedPromotion } from '@/pages/features/promotions/promotions';
import { PromotionFormState } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormState';

export interface PromotionFormArgs {
  outlet: OutletJson;
  action: 'create' | 'update';
  /** The promotion to edit. */
  promotion?: PromotionJson;
  /** The ids of the promotions the list showed: one found after a lost answer to a create is none of them. */
  knownIds?: readonly unknown[];
}

/** What the form closes with after a save; the list reloads on it. */
export interface PromotionFormResult {
  success: true;
  category: string;
}

/** The sub-form of the shown category, as the shell sees it. */
export interface PromotionSubForm {
  /** Checks the shown fields, so each shows its message; true when all passed. */
  validate(): boolean;
  /** Writes into the payload what the checked field texts hold, so what is sent is what is shown. */
  commit(): void;
  init(): void;
  close(): void;
}

/** The promotion form: owns the payload, the category and the outlet's services; the sub-form of the category edits the payload. */
export class PromotionFormLogic extends Logic {
  readonly state = new PromotionFormState();
  private readonly promotions = put(PromotionProvider, new PromotionProvider());
  private readonly serviceProvider = put(ServiceProvider, new ServiceProvider());
  private subForm: { category: string; logic: PromotionSubForm } | null = null;

  constructor(readonly args: PromotionFormArgs) {
    super();
  }

  get action(): PromotionFormArgs['action'] {
    return this.args.action;
  }

  /** The category can change only on a new promotion: an edited one keeps its own, and its `id`. */
  get canChangeCategory(): boolean {
    return this.state.mode === 'create';
  }

  override onInit(): void {
    const { state } = this;
    state.outlet = this.args.outlet;
    state.promotion.outlet_id = num(this.args.outlet, 'id');
    void this.getServices();
    const record = this.args.promotion;
    if (!record) return;
    state.mode = 'edit';
    state.discountAssign = str(record, 'discount_assign', 'transaction');
    state.category = str(record, 'category', 'choice');
    state.promotion = editablePromotion(record);
    this.update();
  }

  override onClose(): void {
    this.subForm?.logic.close();
    this.subForm = null;
  }

  /** The outlet's first 1000 services; a failure leaves the list as it was. */
  getServices = () =>
    run(
      this.state.isLoadingServices,
      async () => {
        const body = (await this.serviceProvider.getAll({ outlet_id: String(num(this.state.outlet, 'id')), perPage: '1000' })).body;
        const { services } = this.state;
        const currentPage = num(body.meta, 'current_page', 1);
        if (currentPage === 1) services.data = [];
        services.data = [...services.data, ...list(body, 'data')];
        services.meta = { current_page: currentPage, last_page: num(body.meta, 'last_page', 1) };
        this.update();
      },
      { onError: (e) => void debugLog('promotion services not loaded', e instanceof Error ? e.message : String(e)) },
    );

  /** The sub-form logic of the shown category: made once, closed when the category changes or the form closes. */
  subFormFor<L extends PromotionSubForm>(category: string, create: () => L): L {
    if (this.subForm?.category === category) return this.subForm.logic as L;
    this.subForm?.logic.close();
    const logic = create();
    this.subForm = { category, logic };
    logic.init();
    return logic;
  }

  /** A new promotion starts over in the chosen category; an edited one never changes it. */
  onChangeCategory(category: PromotionCategory): void {
    const { state } = this;
    if (!this.canChangeCategory || category === state.category) return;
    // The new category's sub-form starts afresh, even if the old one is never shown again.
    this.subForm?.logic.close();
    this.subForm = null;
    state.category = category;
    this.resetPayload();
    state.discountAssign = 'transaction';
    state.promotion.discount_assign = 'transaction';
    state.selectedVariantIds = [];
    state.promotion.service_variant_ids = [];
    state.promotion.category = category;
    this.update();
  }

  resetPayload(): void {
    this.state.promotion = newPromotion(num(this.state.outlet, 'id'));
  }

  preparePayloadPromotion(): PromotionJson {
    return preparedPromotion(this.state.promotion, this.state.category);
  }

  /** "Simpan": checks the sub-form, sends, and after "Berhasil" closes with the result; a failure keeps everything entered. */
  async submit(): Promise<void> {
    const { state } = this;
    if (state.isSaving.value) return;
    const subForm = this.subForm?.category === state.category ? this.subForm.logic : null;
    if (!subForm || !subForm.validate()) return;
    subForm.commit();
    const payload = this.preparePayloadPromotion();
    const isCreating = state.mode === 'create';
    const saved = await runWrite(
      state.isSaving,
      async () => {
        if (isCreating) await this.promotions.create(payload);
        else await this.promotions.update(payload);
        return true;
      },
      {
        overlay: true,
        onError: (e) => void debugLog('promotion not saved', e instanceof Error ? e.message : String(e)),
        verify: async () => ((await this.findSaved(payload, isCreating)) ? true : null),
      },
    );
    if (!saved.ok) return;
    const result: PromotionFormResult = { success: true, category: state.category };
    await showOkDialog('Berhasil', 'Promosi berhasil disimpan.');
    nav.pop(result);
  }

  /** After a lost or unreadable answer: whether the outlet now holds the promotion as it was sent (a new one the list did not show). */
  private async findSaved(sent: PromotionJson, isCreating: boolean): Promise<boolean> {
    const known = new Set((this.args.knownIds ?? []).map(String));
    const body = (
      await this.promotions.getAll({ search: str(sent, 'name'), 'category[]': [str(sent, 'category')], 'outlet_ids[]': String(num(sent, 'outlet_id')), page: '1' })
    ).body;
    return list(body, 'data').some((found) => (isCreating ? !known.has(String(found.id)) : String(found.id) === String(sent.id)) && isSameSaved(found, sent));
  }
}

/** Whether a listed promotion holds what was sent of its name, dates and discount. */
export function isSameSaved(found: PromotionJson, sent: PromotionJson): boolean {
  return (
    str(found, 'name') === str(sent, 'name') &&
    str(found, 'start_date').slice(0, 10) === str(sent, 'start_date').slice(0, 10) &&
    str(found, 'end_date').slice(0, 10) === str(sent, 'end_date').slice(0, 10) &&
    str(found, 'discount_type') === str(sent, 'discount_type') &&
    num(found, 'discount_value') === num(sent, 'discount_value')
  );
}
