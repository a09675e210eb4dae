/*
 * Shows one promotion as a sheet: a heading, a table of label and value pairs, and a close button.
 * Which rows appear, and their wording, is decided by promotionDetailRows, so a change to the
 * contents belongs there and not in this layout.
 */
import { Box, Button, Typography, useMediaQuery } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import type { PromotionJson } from '@/provider/records/promotion';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { promotionDetailRows } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListRules';
import { promotionIcon } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListAssets';

/** A promotion's details, under its icon and name; "Tutup" closes it. */
export function PromotionDetailSheet({ promotion }: { promotion: PromotionJson }) {
  const close = useCloseRoute();
  // Only the table's height depends on this: 20vh in landscape and 40vh otherwise, so 80 px of a
  // 400 px high screen or 320 px of an 800 px one. Longer tables scroll inside it, and the heading
  // and button stay in place.
  const isLandscape = useMediaQuery('(orientation: landscape)');
  // Each pair's wrapper uses display "contents", so dt and dd become cells of the 5fr and 7fr
  // columns themselves. The label serves as the key, which holds as long as no label occurs twice
  // in the table.
  return (
    <Box sx={{ bgcolor: 'common.white', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <img src={asset(promotionIcon(promotion.is_active))} alt="" width={20} height={20} />
        <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, color: 'primary.main' }}>{str(promotion, 'name')}</Typography>
      </Box>
      <Box component="dl" sx={{ display: 'grid', gridTemplateColumns: '5fr 7fr', columnGap: 1, rowGap: 1, m: 0, overflowY: 'auto', maxHeight: isLandscape ? '20vh' : '40vh' }}>
        {promotionDetailRows(promotion).map(([label, value]) => (
          <Box key={label} sx={{ display: 'contents' }}>
            <Typography component="dt" sx={{ typography: 'text12' }}>{label}</Typography>
            <Typography component="dd" sx={{ typography: 'text12', color: 'text.secondary', textAlign: 'right', m: 0 }}>{value}</Typography>
          </Box>
        ))}
      </Box>
      <Button variant="contained" fullWidth onClick={() => close()}>Tutup</Button>
    </Box>
  );
}
