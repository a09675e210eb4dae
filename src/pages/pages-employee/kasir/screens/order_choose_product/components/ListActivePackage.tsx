/*
 * Shows one active package as a card and lets the cashier put it in the cart. The card holds no
 * count of its own: it asks the logic for the record's cart lines on each render, and its buttons
 * call the logic, which changes the shared cart. A line added elsewhere for the same variant
 * therefore shows here too.
 */
import { Add, Remove } from '@mui/icons-material';
import { Box, Button, Card, Divider, IconButton, Typography } from '@mui/material';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { str } from '@/shared/json';
import type { OrderChooseProductLogic } from '@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductLogic';
import { VariantIcon } from '@/pages/pages-employee/kasir/screens/order_choose_product/components/VariantIcon';

function blurFocus() {
  // `activeElement` can be null, and its type `Element` has no `blur`, hence the cast and the
  // optional call.
  (document.activeElement as HTMLElement | null)?.blur();
}

/** One active package of the customer: its quota, its expiry and its lines in the cart. */
export function ListActivePackage({ record, logic }: { record: ServiceVariantJson; logic: OrderChooseProductLogic }) {
  const packageName = logic.packageName(record);
  // Tests for lines and not for a count above 0, because a line added from a package starts at
  // quantity 0. It decides between the minus and plus pair and the "Tambah" button; `packagePlus`
  // does nothing without a first line.
  const hasLines = logic.linesOf(record).length > 0;
  // Returns a handler, so nothing runs while rendering.
  const act = (action: () => void) => () => {
    // Focus is dropped first, so a field's blur handlers finish before the cart changes.
    blurFocus();
    action();
  };
  // The count is cut to a whole number for display only, 2.5 showing as 2; the line keeps its
  // quantity.
  return (
    <Card variant="outlined" data-testid={`package-${str(record, 'id')}`} sx={{ minWidth: 220, maxWidth: 240, p: 1.5, flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography sx={{ typography: 'text13', fontWeight: 700, flex: 1, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{packageName}</Typography>
        {hasLines ? (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <IconButton size="small" aria-label={`Kurangi paket ${packageName}`} onClick={act(() => logic.packageMinus(record))}>
              <Remove fontSize="small" />
            </IconButton>
            <Typography sx={{ typography: 'text13' }}>{Math.trunc(logic.countOf(record))}</Typography>
            <IconButton size="small" aria-label={`Tambah paket ${packageName}`} onClick={act(() => logic.packagePlus(record))}>
              <Add fontSize="small" />
            </IconButton>
          </Box>
        ) : (
          <Button variant="contained" size="small" aria-label={`Tambah paket ${packageName}`} onClick={act(() => logic.addFromPackage(record))}>
            Tambah
          </Button>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 2, my: 1 }}>
        <Box>
          <Typography sx={{ typography: 'text11' }}>Sisa Kuota:</Typography>
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{logic.packageQuotaText(record)}</Typography>
        </Box>
        <Box>
          <Typography sx={{ typography: 'text11' }}>Expire:</Typography>
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{logic.packageExpiry(record)}</Typography>
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <VariantIcon iconType={record.icon_type} size={36} />
        <Typography sx={{ typography: 'text13' }}>{str(record, 'name')}</Typography>
      </Box>
    </Card>
  );
}
