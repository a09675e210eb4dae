/*
 * Lets the user set an hour and a minute in two native selects and closes the dialog's route with
 * the result. The props seed two state values, the selects change them, and the confirm button
 * joins them into one zero-padded text. Cancelling closes without a value, which `pickDateTime`
 * takes as no choice.
 */
import { Box, Button, NativeSelect, Typography } from '@mui/material';
import { useState } from 'react';
import { useCloseRoute } from '@/core/hooks';

export interface TimePickerDialogProps {
  /**
   * From 0 to 23, as the options are; a number outside has no option to match.
   */
  hour: number;
  minute: number;
  /** The line above the time; "Pilih Jam" by default. */
  helpText?: string;
  /** The confirm button; "OK" by default. */
  confirmText?: string;
}

/**
 * Keeps the result at a fixed width: hour 7 and minute 5 close as "07:05".
 */
const two = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** A time of day in 24-hour form; closes with "HH:mm" on the confirm button, with nothing on "Batal". */
export function TimePickerDialog({ hour, minute, helpText = 'Pilih Jam', confirmText = 'OK' }: TimePickerDialogProps) {
  const close = useCloseRoute();
  // The props count only at mount; a later change of them doesn't move the selection. The selects
  // report text, hence the `Number` in their handlers.
  const [h, setH] = useState(hour);
  const [m, setM] = useState(minute);
  return (
    <Box sx={{ p: 2.5, minWidth: 240 }}>
      <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700, textAlign: 'center', mb: 2 }}>
        {helpText}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mb: 2 }}>
        <NativeSelect value={h} onChange={(e) => setH(Number(e.target.value))} inputProps={{ 'aria-label': 'Jam' }}>
          {HOURS.map((n) => (
            <option key={n} value={n}>
              {two(n)}
            </option>
          ))}
        </NativeSelect>
        <Typography sx={{ typography: 'text16', fontWeight: 700 }}>:</Typography>
        <NativeSelect value={m} onChange={(e) => setM(Number(e.target.value))} inputProps={{ 'aria-label': 'Menit' }}>
          {MINUTES.map((n) => (
            <option key={n} value={n}>
              {two(n)}
            </option>
          ))}
        </NativeSelect>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button fullWidth variant="outlined" onClick={() => close()}>
          Batal
        </Button>
        <Button fullWidth variant="contained" onClick={() => close(`${two(h)}:${two(m)}`)}>
          {confirmText}
        </Button>
      </Box>
    </Box>
  );
}
