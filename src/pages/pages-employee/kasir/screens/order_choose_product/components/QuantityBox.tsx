/*
 * Draws a stepper that owns no number: the field shows the value prop, while the buttons and typed
 * text propose a new one through set.
 */
import { Add, Remove } from '@mui/icons-material';
import { Box, IconButton, InputBase } from '@mui/material';

/** A whole-number box with minus and plus, kept within min and max. */
export function QuantityBox({ value, min, max, label, onChange }: { value: number; min: number; max: number; label: string; onChange: (value: number) => void }) {
  // Cuts the fraction, clamps, and reports only a real change: with min 0, max 500 and value 3, a
  // pasted 3.9 becomes 3 and calls nothing, while 900 is reported as 500.
  const set = (next: number) => {
    const clamped = Math.min(max, Math.max(min, Math.trunc(next)));
    if (clamped !== value) onChange(clamped);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', border: 1, borderColor: 'grey.400', borderRadius: 1 }}>
      <IconButton size="small" aria-label={`Kurangi ${label}`} disabled={value <= min} onClick={() => set(value - 1)}>
        <Remove fontSize="small" />
      </IconButton>
      <InputBase
        value={String(value)}
        inputProps={{ 'aria-label': `Jumlah ${label}`, inputMode: 'numeric', style: { textAlign: 'center', width: 32 } }}
        onChange={(e) => {
          const typed = Number(e.target.value);
          // The empty text needs its own check because Number('') is 0 and would be reported as a
          // typed zero.
          if (e.target.value !== '' && Number.isFinite(typed)) set(typed);
        }}
      />
      <IconButton size="small" aria-label={`Tambah ${label}`} disabled={value >= max} onClick={() => set(value + 1)}>
        <Add fontSize="small" />
      </IconButton>
    </Box>
  );
}
