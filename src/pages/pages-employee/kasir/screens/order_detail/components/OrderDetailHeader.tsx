/*
 * Draws the top strip of an order's detail from the order alone. The wording, the colour and the
 * cancellation text come from orderDetailRules, while the caller decides through two flags whether
 * each payment button appears and through two callbacks what a press does. Nothing is stored here,
 * so the strip and the band below it change only with a new render.
 */
import { Box, Button, Typography } from '@mui/material';
import type { OrderJson } from '@/provider/records/order';
import { cancelBand, headerColor, headerDateLine, latenessNote, paymentStatusText } from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';

export interface OrderDetailHeaderProps {
  order: OrderJson;
  showsBayar: boolean;
  showsTagih: boolean;
  onBayar: () => void;
  onTagih: () => void;
}

/**
 * Cuts text off after two lines. The clamp works only together with the -webkit-box display, the
 * vertical orientation and the hidden overflow, so the four keys must stay together.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** Payment status, the date line and lateness on the payment status's colour, with "Bayar" and "Tagih"; then the red band of a cancellation. */
export function OrderDetailHeader({ order, showsBayar, showsTagih, onBayar, onTagih }: OrderDetailHeaderProps) {
  // Worked out on each build: the note moves on only when the screen rebuilds.
  const lateness = latenessNote(order, new Date());
  // Without a band the red box is left out altogether, so an order that was not cancelled leaves
  // no empty strip.
  const band = cancelBand(order);
  // When no colour comes back the box has no background, and the text then inherits its colour
  // instead of turning white on the page behind it.
  const color = headerColor(order);
  return (
    <>
      <Box data-testid="order-header" sx={{ bgcolor: color, color: color ? 'common.white' : undefined, display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{paymentStatusText(order)}</Typography>
          <Typography sx={{ typography: 'text12', ...twoLines }}>{headerDateLine(order)}</Typography>
          {lateness ? <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{lateness}</Typography> : null}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          {showsBayar ? (
            <Button variant="contained" size="small" onClick={onBayar} sx={{ bgcolor: 'app.green', color: 'common.white', '&:hover': { bgcolor: 'app.green' } }}>
              Bayar
            </Button>
          ) : null}
          {showsTagih ? (
            <Button variant="contained" size="small" onClick={onTagih} sx={{ bgcolor: 'app.yellow', color: 'common.white', '&:hover': { bgcolor: 'app.yellow' } }}>
              Tagih
            </Button>
          ) : null}
        </Box>
      </Box>
      {band ? (
        <Box role="status" sx={{ bgcolor: 'app.red', color: 'common.white', px: 2, py: 1.25 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{band.title}</Typography>
          <Typography sx={{ typography: 'text12' }}>{band.reason}</Typography>
        </Box>
      ) : null}
    </>
  );
}
