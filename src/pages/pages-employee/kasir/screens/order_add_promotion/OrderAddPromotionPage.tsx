/*
 * Draws the promotion choice: an app bar over a paged list of cards, each card one large button.
 * Rows come from the logic's list, and a tap goes back to the logic, which calculates the
 * promotion and closes the page on success. The texts on a card are worked out by the helpers of
 * `promotionCard`, so this code holds layout alone.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { JsonMap } from '@/shared/json';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { OrderAddPromotionArgs } from '@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionLogic';
import { OrderAddPromotionLogic } from '@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionLogic';
import { discountText, promotionRows } from '@/pages/pages-employee/kasir/screens/order_add_promotion/promotionCard';

/**
 * The wrapper around each label and value has `display: contents`, which makes the two direct
 * cells of the 5:7 grid while keeping them paired in the markup. The label can serve as key
 * because `promotionRows` gives a label at most once per card.
 */
function PromotionCard({ promotion, onTap }: { promotion: JsonMap; onTap: () => void }) {
  return (
    <Card data-testid="promotion-card" sx={{ mx: 1.5, my: 0.75 }}>
      <CardActionArea onClick={onTap} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(promotion, 'name')}</Typography>
          <Badge color="app.green" textColor="common.white" text={discountText(promotion)} />
        </Box>
        <Box component="dl" sx={{ display: 'grid', gridTemplateColumns: '5fr 7fr', columnGap: 1, rowGap: 0.5, m: 0 }}>
          {promotionRows(promotion).map(([label, value]) => (
            <Box key={label} sx={{ display: 'contents' }}>
              <Typography component="dt" sx={{ typography: 'text12' }}>{label}</Typography>
              <Typography component="dd" sx={{ typography: 'text12', fontWeight: 700, m: 0 }}>{value}</Typography>
            </Box>
          ))}
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The active promotions; a tapped one is calculated for the order and handed back. */
export const OrderAddPromotionPage = definePage('OrderAddPromotionPage', (props: OrderAddPromotionArgs) => {
  // The order body in `props` is stored by the logic when it is built, and that stored body is
  // what a later pick sends.
  const logic = usePageLogic(OrderAddPromotionLogic, () => new OrderAddPromotionLogic(props));
  // A promotion whose id reads as empty is keyed by its position instead. The tap does not wait
  // for the calculation: success shows as the page closing, failure leaves it open.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Cari Promosi" />
      <PagedListView
        list={logic.list}
        itemKey={(promotion, i) => str(promotion, 'id') || i}
        renderItem={(promotion) => <PromotionCard promotion={promotion} onTap={() => void logic.calculatePromotion(promotion)} />}
        emptyText="Tidak promosi atau diskon tersedia"
        emptyImageHeight={250}
        emptyTextVariant="text14"
      />
    </Box>
  );
});
