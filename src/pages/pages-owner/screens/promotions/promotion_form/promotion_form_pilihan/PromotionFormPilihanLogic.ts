import { amountDigits } from '@/pages/widgets/common/form/amountRules';
import { PromotionSubFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionSubFormLogic';

/** The sub-form of a promotion the cashier picks: name, dates and discount, the value kept as a number. */
export class PromotionFormPilihanLogic extends PromotionSubFormLogic {
  protected discountValueOf(text: string): number {
    return Number(this.isAmountDiscount ? amountDigits(text) : text);
  }
}
