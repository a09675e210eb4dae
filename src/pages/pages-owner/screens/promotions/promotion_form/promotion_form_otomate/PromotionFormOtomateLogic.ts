import { nav } from '@/core/navigator';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { list, num } from '@/shared/json';
import { amountDigits, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { ChooseServiceVariantResult } from '@/pages/pages-owner/OwnerPages';
import { validDaysOf } from '@/pages/features/promotions/promotions';
import { minimumRule, plainNumber, wholeAmount } from '@/pages/pages-owner/screens/promotions/promotion_form/promotionRules';
import { PromotionSubFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionSubFormLogic';

/** "Berlaku Pada Hari": the day numbers 1 (Senin) to 7 (Minggu). */
export const DAY_BUTTONS = [
  { day: 1, label: 'Senin' },
  { day: 2, label: 'Selasa' },
  { day: 3, label: 'Rabu' },
  { day: 4, label: 'Kamis' },
  { day: 5, label: 'Jumat' },
  { day: 6, label: 'Sabtu' },
  { day: 7, label: 'Minggu' },
] as const;

/**
 * The sub-form of an automatic promotion: besides the shared fields, its condition (a minimal
 * quantity or total), its weekdays and its service variants. The value is kept as a text.
 */
export class PromotionFormOtomateLogic extends PromotionSubFormLogic {
  /** "Syarat Minimal": a quantity under "Minimal Qty", a grouped amount under "Minimal Total Harga". */
  readonly minField = new FormField((text) => minimumRule(this.payload.type)(text), {
    format: (typed) => (this.isAmountMinimum ? formatAmountInput(typed) : typed),
  });

  get isAmountMinimum(): boolean {
    return this.payload.type === 'amount';
  }

  protected discountValueOf(text: string): string {
    return this.isAmountDiscount ? amountDigits(text) : text;
  }

  /** A percentage is kept exactly as typed, the empty text too; the check reports it. */
  protected override storePercentage(text: string): void {
    this.payload.discount_value = text;
  }

  override onInit(): void {
    // The order endpoints hand the days over as the JSON text of the list.
    this.payload.valid_days = validDaysOf(this.payload.valid_days);
    super.onInit();
  }

  protected override fill(): void {
    super.fill();
    const { payload } = this;
    this.minField.text = this.isAmountMinimum ? minimumText('amount', payload.min_amount) : minimumText('qty', payload.min_qty);
    const { state } = this.formLogic;
    state.selectedVariantIds = [...state.selectedVariantIds, ...list(payload, 'service_variant_ids').filter((id) => typeof id === 'number')];
  }

  /** "Minimal Qty" / "Minimal Total Harga": the field shows the minimum of that type, kept while the other is shown. */
  onChangePromoType(type: string): void {
    if (type !== 'qty' && type !== 'amount') return;
    this.payload.type = type;
    this.minField.text = type === 'qty' ? minimumText('qty', this.payload.min_qty) : minimumText('amount', this.payload.min_amount);
    this.minField.clearError();
    this.update();
  }

  /** An empty or unreadable minimum keeps the stored one; "Simpan" reports the text. */
  inputMinimum(typed: string): void {
    const field = this.minField;
    field.input(typed);
    if (this.isAmountMinimum) {
      const amount = wholeAmount(field.text);
      if (amount !== null) this.payload.min_amount = amount;
    } else {
      const qty = plainNumber(field.text);
      if (qty !== null) this.payload.min_qty = qty;
    }
    this.update();
  }

  /** Switches a day off when on, else on after the others (the order they were switched on in). */
  toggleDay(day: number): void {
    const days = validDaysOf(this.payload.valid_days);
    this.payload.valid_days = days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
    this.update();
  }

  isDayOn(day: number): boolean {
    return validDaysOf(this.payload.valid_days).includes(day);
  }

  /** "Pilih Layanan": the chooser opens on the chosen variants; what it closes with becomes the choice. */
  async chooseServices(): Promise<void> {
    const { state } = this.formLogic;
    const ids: ChooseServiceVariantResult | undefined = await nav.push(OwnerPages.ChooseServiceVariantPage, {
      outlet: state.outlet ?? {},
      chosenIds: [...state.selectedVariantIds],
    });
    if (ids && !this.isClosed) this.setChosenVariants(ids);
  }

  setChosenVariants(ids: readonly number[]): void {
    const { state } = this.formLogic;
    state.selectedVariantIds = [...ids];
    this.payload.service_variant_ids = [...ids];
    this.formLogic.update();
    this.update();
  }

  removeVariant(id: number): void {
    const { state } = this.formLogic;
    state.selectedVariantIds = state.selectedVariantIds.filter((chosen) => chosen !== id);
    this.payload.service_variant_ids = list(this.payload, 'service_variant_ids').filter((chosen) => chosen !== id);
    this.update();
    this.formLogic.update();
  }

  /** The chips: the chosen variants in the order of the loaded services; a chosen id not loaded gets none. */
  chosenVariants(): ServiceVariantJson[] {
    const { services, selectedVariantIds } = this.formLogic.state;
    return services.data.flatMap((service) => list(service, 'service_variants').filter((v) => selectedVariantIds.includes(num(v, 'id', -1))));
  }

  override validate(): boolean {
    const minValid = this.minField.validate();
    return super.validate() && minValid;
  }

  /** The minimum of the shown type is sent as its field holds it, never an earlier value. */
  override commit(): void {
    super.commit();
    const text = this.minField.text;
    if (this.isAmountMinimum) this.payload.min_amount = Number(amountDigits(text));
    else this.payload.min_qty = Number(text);
  }
}

/** A stored minimum as the field shows it: nothing for none or 0; an amount grouped. */
function minimumText(type: 'qty' | 'amount', value: unknown): string {
  const n = Number(value ?? 0);
  if (!(n > 0)) return '';
  return type === 'amount' ? formatAmountInput(String(n)) : String(n);
}
