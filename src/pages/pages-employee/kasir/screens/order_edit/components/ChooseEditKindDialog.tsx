/*
 * Asks which of an order's two records to edit and closes its route with the answer. One button is
 * drawn for each entry of CHOICES, and a tap hands that entry's kind to close.
 */
import { Box, Button, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import type { PickupDeliveryType } from '@/provider/OrderPickupDeliveryProvider';

/**
 * The sequence here is that of the buttons. The kind is also the React key, so it must not repeat.
 */
const CHOICES: { kind: PickupDeliveryType; text: string; color: string }[] = [
  { kind: 'pickup', text: 'Penjemputan', color: 'primary.main' },
  { kind: 'delivery', text: 'Pengantaran', color: 'app.green' },
];

/** Which record of the order to edit; closes with "pickup" or "delivery". */
export function ChooseEditKindDialog() {
  const close = useCloseRoute();
  // The hover colour repeats the button's own, since a contained button would otherwise change to
  // the theme's darker primary.
  return (
    <Box sx={{ p: 2.5, minWidth: 260 }}>
      <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700, textAlign: 'center', mb: 2 }}>
        Pilih Jenis Edit Data
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {CHOICES.map((choice) => (
          <Button key={choice.kind} fullWidth variant="contained" onClick={() => close(choice.kind)}
            sx={{ bgcolor: choice.color, color: 'common.white', fontWeight: 700, '&:hover': { bgcolor: choice.color } }}>
            {choice.text}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
