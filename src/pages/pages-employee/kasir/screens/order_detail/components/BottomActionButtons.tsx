/*
 * Draws up to three full-width buttons for closing an order, as the flags it is given say. It
 * decides nothing itself: a tap goes straight to the callback, and a check such as the one for an
 * unpaid hand-over happens behind it.
 */
import { Box, Button } from '@mui/material';
import type { BottomActions } from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';

export interface BottomActionButtonsProps {
  shown: BottomActions;
  onNotify: () => void;
  onTake: () => void;
  onCancel: () => void;
}

/** The order's closing actions, full width, each only where the order and the cashier allow it. */
export function BottomActionButtons({ shown, onNotify, onTake, onCancel }: BottomActionButtonsProps) {
  // With all three flags false, as on a cancelled order, nothing is drawn, so no empty padded box
  // is left at the end of the screen.
  if (!shown.notify && !shown.take && !shown.cancel) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, py: 1.5 }}>
      {shown.notify ? (
        <Button fullWidth variant="contained" onClick={onNotify}>
          Beritahu Konsumen Pesanan Selesai
        </Button>
      ) : null}
      {shown.take ? (
        <Button fullWidth variant="contained" onClick={onTake} sx={{ bgcolor: 'app.green', '&:hover': { bgcolor: 'app.green' } }}>
          Diterima Konsumen / Sudah Diambil
        </Button>
      ) : null}
      {shown.cancel ? (
        <Button fullWidth variant="contained" onClick={onCancel} sx={{ bgcolor: 'app.red', '&:hover': { bgcolor: 'app.red' } }}>
          Batalkan Pesanan
        </Button>
      ) : null}
    </Box>
  );
}
