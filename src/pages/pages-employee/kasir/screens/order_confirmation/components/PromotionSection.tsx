/*
 * Shows the promotion applied to the order and the matching discount row of the bill.
 * `PromotionSection` reads the promotion and its amount from the logic's state and sends picking
 * and removal back to it, while `DiscountLine` sees only the amount. The discount is not
 * calculated here; both components display the figure they are given.
 */
import { Box, Button, Typography } from '@mui/material';
import { green } from '@mui/material/colors';
import { format } from '@/shared/method/format';
import { Badge } from '@/pages/widgets/common/Badge';
import type { OrderConfirmationLogic } from '@/pages/pages-employee/kasir/screens/order_confirmation/OrderConfirmationLogic';
import { discountLineText, promotionLabel } from '@/pages/pages-employee/kasir/screens/order_confirmation/promotion';

function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The order's promotion: its box with the discount, and the buttons to pick, change or remove it. */
export function PromotionSection({ logic }: { logic: OrderConfirmationLogic }) {
  // The promotion decides whether the box and the edit buttons appear; the amount only fills the
  // badge. A chosen promotion worth 0 would therefore keep its box while the discount line below
  // stays black.
  const { chosenPromotion, promotionAmount } = logic.state;
  // Takes the focus off any field before the action runs, because picking a promotion opens
  // another screen.
  const press = (action: () => void) => () => {
    blurFocus();
    action();
  };
  // Shared by "Tambah Promosi" and "Edit Promosi": changing a promotion is the same choice made
  // again, not a separate edit step.
  const choose = press(() => void logic.choosePromotion());
  // The buttons are disabled once the order exists, while the box stays visible, so the cashier
  // still sees which promotion was used.
  return (
    <Box component="section" aria-label="Promosi" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {chosenPromotion ? (
        <Box data-testid="promotion-box" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, p: 1.5, border: 1, borderColor: 'grey.400', borderRadius: 2 }}>
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{promotionLabel(chosenPromotion)}</Typography>
          <Badge color="app.green" textColor="common.white" text={format(promotionAmount)} />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {chosenPromotion ? (
          <>
            <Button fullWidth variant="contained" sx={{ bgcolor: 'app.yellow', '&:hover': { bgcolor: 'app.yellow' } }} disabled={logic.isOrderCreated} onClick={choose}>Edit Promosi</Button>
            <Button fullWidth variant="contained" sx={{ bgcolor: 'app.red', '&:hover': { bgcolor: 'app.red' } }} disabled={logic.isOrderCreated} onClick={press(() => logic.removePromotion())}>Hapus</Button>
          </>
        ) : (
          <Button fullWidth variant="contained" color="primary" disabled={logic.isOrderCreated} onClick={choose}>Tambah Promosi</Button>
        )}
      </Box>
    </Box>
  );
}

/** The last line of the totals: green with a discount, black without. */
export function DiscountLine({ amount }: { amount: number }) {
  // The same colour goes to label and amount. An amount of 5250 is green and reads "Rp-5.250"; 0
  // is black and reads "Rp0".
  const color = amount > 0 ? green[600] : 'common.black';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <Typography sx={{ typography: 'text13', color }}>Diskon</Typography>
      <Typography data-testid="discount-amount" sx={{ typography: 'text13', fontWeight: 700, color }}>{discountLineText(amount)}</Typography>
    </Box>
  );
}
