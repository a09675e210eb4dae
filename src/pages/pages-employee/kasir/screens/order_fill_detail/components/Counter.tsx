/*
 * Shows a number between a minus and a plus button and reports the next value through a callback,
 * leaving the parent to store it.
 */
import { Add, Remove } from '@mui/icons-material';
import { Box, IconButton, Typography } from '@mui/material';

/** A spin box of whole steps within min and max. */
export function Counter({ value, min, max, label, onChange }: { value: number; min: number; max: number; label: string; onChange: (value: number) => void }) {
  // A fraction is shown cut off, and the buttons treat it differently: 2.5 reads as 2, plus gives
  // 3, minus gives 1.5. Each button is disabled at its bound.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', border: 1, borderColor: 'grey.400', borderRadius: 1 }}>
      <IconButton size="small" aria-label={`Kurangi ${label}`} disabled={value <= min} onClick={() => onChange(Math.max(min, value - 1))}>
        <Remove fontSize="small" />
      </IconButton>
      <Typography aria-label={`Jumlah ${label}`} sx={{ typography: 'text13', minWidth: 28, textAlign: 'center' }}>{Math.trunc(value)}</Typography>
      <IconButton size="small" aria-label={`Tambah ${label}`} disabled={value >= max} onClick={() => onChange(Math.min(max, Math.trunc(value) + 1))}>
        <Add fontSize="small" />
      </IconButton>
    </Box>
  );
}
