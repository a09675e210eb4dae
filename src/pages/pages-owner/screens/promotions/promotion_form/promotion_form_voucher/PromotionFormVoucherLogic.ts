import { amountDigits } from '@/pages/widgets/common/form/amountRules';
import { PromotionSubFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionSubFormLogic';

/** The sub-form of an edited voucher: the fields of a chosen promotion, without help texts. */
export class PromotionFormVoucherLogic extends PromotionSubFormLogic {
  protected discountValueOf(text: string): number {
    return Number(this.isAmountDiscount ? amountDigits(text) : text);
  }
}
