/*
 * Binds the name, date and discount blocks to the sub-form logic that the form logic hands out
 * under 'voucher', leaving out the help texts.
 */
import { Box } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { find } from '@/core/locator';
import { definePage } from '@/core/navigator';
import { DateBlock, DiscountBlocks, NameBlock } from '@/pages/pages-owner/screens/promotions/promotion_form/components/DiscountBlocks';
import { PromotionFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import { PromotionFormVoucherLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_voucher/PromotionFormVoucherLogic';

/** The body of the promotion form for an edited voucher: no help texts. */
export const PromotionFormVoucherPage = definePage('PromotionFormVoucherPage', () => {
  // Looked up, not created: the form logic has to be registered before this body renders.
  const formLogic = useLogic(find(PromotionFormLogic));
  // The key has to be 'voucher' to match the logic class built here; the chosen promotion's body
  // uses 'choice'.
  const logic = useLogic(formLogic.subFormFor('voucher', () => new PromotionFormVoucherLogic(formLogic)));
  return (
    <Box>
      <NameBlock logic={logic} />
      <DateBlock logic={logic} />
      <DiscountBlocks logic={logic} capPrefix="Rp" />
    </Box>
  );
});
