/*
 * Shows one order line as a card with its picture, name, quantity and notes, all worked out by the
 * helpers in lineRecord. The card decides nothing about the tap: it hands its line to the callback
 * it was given. The picture tile is exported because the line page shows the same one.
 */
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import type { OrderDetailJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { map } from '@/shared/json';
import { lineName, lineNotes, lineQuantity, variantPicture } from '@/pages/pages-owner/widgets/order_service/lineRecord';

/**
 * The alt text is empty since the name stands next to the picture wherever the tile is used.
 */
export function VariantPicture({ variant }: { variant: Record<string, unknown> }) {
  return (
    <Box sx={{ width: 56, height: 56, flexShrink: 0, bgcolor: 'common.white', borderRadius: 2, boxShadow: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="img" src={asset(variantPicture(variant))} alt="" sx={{ width: 40, height: 40 }} />
    </Box>
  );
}

/** One line of the order; a tap opens its read-only page. */
export function OrderService({ detail, onOpen }: { detail: OrderDetailJson; onOpen: (detail: OrderDetailJson) => void }) {
  // Serves as both the visible title and the button's accessible name, which hides the quantity
  // and notes from that name.
  const name = lineName(detail);
  return (
    <Paper elevation={2} sx={{ borderRadius: 2 }}>
      <ButtonBase aria-label={name} onClick={() => onOpen(detail)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, width: '100%', justifyContent: 'flex-start', textAlign: 'left' }}>
        <VariantPicture variant={map(detail, 'snapshot_service_variant')} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ typography: 'text13' }}>{name}</Typography>
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{lineQuantity(detail)}</Typography>
          <Typography sx={{ typography: 'text12', color: 'grey.700' }}>{lineNotes(detail)}</Typography>
        </Box>
      </ButtonBase>
    </Paper>
  );
}
