/*
 * Stacks the name, date and discount blocks over one shared sub-form logic, so an edit in any
 * block lands in the same form, and gives the date and discount blocks help texts.
 */
import { Box } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { find } from '@/core/locator';
import { definePage } from '@/core/navigator';
import { DateBlock, DISCOUNT_HELP, DiscountBlocks, NameBlock } from '@/pages/pages-owner/screens/promotions/promotion_form/components/DiscountBlocks';
import { PromotionFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import { PromotionFormPilihanLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_pilihan/PromotionFormPilihanLogic';

/** The body of the promotion form for a promotion the cashier picks. */
export const PromotionFormPilihanPage = definePage('PromotionFormPilihanPage', () => {
  // The form logic must have been put in the locator before this page renders.
  const formLogic = useLogic(find(PromotionFormLogic));
  // The constructor is wrapped in a function, which leaves it to the form logic when to build the
  // sub-form.
  const logic = useLogic(formLogic.subFormFor('choice', () => new PromotionFormPilihanLogic(formLogic)));
  return (
    <Box>
      <NameBlock logic={logic} />
      <DateBlock logic={logic} help={DISCOUNT_HELP.date} />
      <DiscountBlocks logic={logic} help={DISCOUNT_HELP} capPrefix="Rp." />
    </Box>
  );
});
