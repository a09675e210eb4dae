import { createElement } from 'react';
import { Logic } from '@/core/logic';
import { showAppDialog } from '@/core/overlays';
import type { PromotionJson } from '@/provider/records/promotion';
import { str } from '@/shared/json';
import { amountDigits, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { PromotionFormLogic, PromotionSubForm } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import { LATEST_DAY, rangeBounds, shownRange, shownRecordRange, wireDay } from '@/pages/pages-owner/screens/promotions/promotion_form/promotionDates';
import { capRule, dateRule, discountValueRule, nameRule, plainNumber, wholeAmount } from '@/pages/pages-owner/screens/promotions/promotion_form/promotionRules';
import type { PickedRange, PromotionRangeDialogProps } from '@/pages/pages-owner/screens/promotions/promotion_form/components/PromotionRangeDialog';
import { PromotionRangeDialog } from '@/pages/pages-owner/screens/promotions/promotion_form/components/PromotionRangeDialog';

export type DiscountFieldName = 'name' | 'date' | 'value' | 'max';

/** Where a discount applies, as "Diskon diterapkan pada" offers it. */
export const DISCOUNT_ASSIGN_OPTIONS = [
  { value: 'transaction', label: 'Total Transaksi' },
  { value: 'variant', label: 'Per Detail Pesanan' },
] as const;

/**
 * What the three sub-forms share: the name, the date range, where the discount applies, its
 * type, its value and the cap of a percentage. Every change writes into the shell's payload.
 */
export abstract class PromotionSubFormLogic extends Logic implements PromotionSubForm {
  readonly form = new Form<DiscountFieldName>({
    name: new FormField(nameRule),
    date: new FormField(dateRule),
    value: new FormField((text) => discountValueRule(this.payload.discount_type)(text), {
      format: (typed) => (this.isAmountDiscount ? formatAmountInput(typed) : typed),
    }),
    max: new FormField(capRule, { format: formatAmountInput }),
  });

  /**
   * The owner typed in "Diskon didapat" (or switched the discount type, which empties it): only
   * then does "Simpan" write the field's text into the payload; an edited record's value goes as held.
   */
  private isValueTyped = false;

  constructor(readonly formLogic: PromotionFormLogic) {
    super();
  }

  get payload(): PromotionJson {
    return this.formLogic.state.promotion;
  }

  get isEditing(): boolean {
    return this.formLogic.state.mode === 'edit';
  }

  /** "Diskon Harga" (rupiah) rather than "Diskon Persen". */
  get isAmountDiscount(): boolean {
    return this.payload.discount_type !== 'percentage';
  }

  /** How the field's text (grouped under "Diskon Harga") goes into the payload: the automatic sub-form keeps a text. */
  protected abstract discountValueOf(text: string): number | string;

  override onInit(): void {
    if (this.isEditing) this.fill();
    this.form.fields.value.validate();
  }

  /** Edit mode: the fields show the payload; the payload itself stays as it came. */
  protected fill(): void {
    const { payload, form } = this;
    form.set('name', str(payload, 'name'));
    form.set('date', shownRecordRange(payload.start_date, payload.end_date));
    const value = str(payload, 'discount_value');
    form.set('value', this.isAmountDiscount ? formatAmountInput(value) : value);
    if (payload.max_discount_amount !== undefined && payload.max_discount_amount !== null) form.set('max', formatAmountInput(str(payload, 'max_discount_amount')));
  }

  inputName(text: string): void {
    this.form.fields.name.input(text);
    this.payload.name = text;
    this.update();
  }

  chooseDiscountAssign(value: string): void {
    this.formLogic.state.discountAssign = value;
    this.payload.discount_assign = value;
    this.formLogic.update();
    this.update();
  }

  /** The value field empties (its message shows at once); the stored value and the cap stay until typed again. */
  changeDiscountType(type: 'amount' | 'percentage'): void {
    this.isValueTyped = true;
    this.form.set('value', '');
    this.payload.discount_type = type;
    this.form.fields.value.validate();
    this.update();
  }

  /** "Diskon didapat": checked at every change; an empty or unreadable text keeps the stored value. */
  inputValue(typed: string): void {
    this.isValueTyped = true;
    const field = this.form.fields.value;
    field.input(typed);
    field.validate();
    const text = field.text;
    if (this.isAmountDiscount) {
      if (wholeAmount(text) !== null) this.payload.discount_value = this.discountValueOf(text);
    } else {
      this.storePercentage(text);
    }
    this.update();
  }

  protected storePercentage(text: string): void {
    if (plainNumber(text) !== null) this.payload.discount_value = this.discountValueOf(text);
  }

  /** The cap: an empty text means none (0); an unreadable one keeps the stored cap and is refused on "Simpan". */
  inputMax(typed: string): void {
    const field = this.form.fields.max;
    field.input(typed);
    if (field.text === '') this.payload.max_discount_amount = 0;
    else {
      const amount = wholeAmount(field.text);
      if (amount !== null) this.payload.max_discount_amount = amount;
    }
    this.update();
  }

  /** "Tanggal Berlaku": the picker opens on the shown range; a cancelled picker changes nothing. */
  async pickDate(now: Date = new Date()): Promise<void> {
    const { first, last, earliest } = rangeBounds(this.form.fields.date.text, this.isEditing, now);
    const props: PromotionRangeDialogProps = { start: first, end: last, earliest, latest: LATEST_DAY };
    const picked = await showAppDialog<PickedRange>(createElement(PromotionRangeDialog, props));
    if (!picked || this.isClosed) return;
    this.form.fields.date.input(shownRange(picked.start, picked.end));
    this.payload.start_date = wireDay(picked.start);
    this.payload.end_date = wireDay(picked.end);
    this.formLogic.update();
    this.update();
  }

  /** The fields the sub-form shows: the cap only under "Diskon Persen". */
  protected shownFields(): DiscountFieldName[] {
    return this.isAmountDiscount ? ['name', 'date', 'value'] : ['name', 'date', 'value', 'max'];
  }

  validate(): boolean {
    const valid = this.form.validate(this.shownFields());
    this.update();
    return valid;
  }

  commit(): void {
    const { value, max } = this.form.values;
    if (this.isValueTyped) this.payload.discount_value = this.discountValueOf(value);
    if (!this.isAmountDiscount) this.payload.max_discount_amount = max === '' ? 0 : Number(amountDigits(max));
  }
}
