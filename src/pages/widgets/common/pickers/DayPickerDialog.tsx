import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { useCloseRoute } from '@/core/hooks';

export interface DayPickerDialogProps {
  /** The day it shows first (today). */
  opensOn: Date;
  /** The day held so far, marked when in view. */
  selected: Date | null;
  first: Date;
  last: Date;
}

/** One day between `first` and `last`; closes with the day on "OK", with nothing on "Batal". */
export function DayPickerDialog({ opensOn, selected, first, last }: DayPickerDialogProps) {
  const close = useCloseRoute();
  const [day, setDay] = useState<Date | undefined>(selected ?? undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1 }}>
      <DayPicker
        mode="single"
        locale={id}
        selected={day}
        onSelect={setDay}
        defaultMonth={opensOn}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
      />
      <Box sx={{ display: 'flex', gap: 1, alignSelf: 'stretch' }}>
        <Button fullWidth variant="outlined" onClick={() => close()}>
          Batal
        </Button>
        <Button fullWidth variant="contained" disabled={!day} onClick={() => close(day)}>
          OK
        </Button>
      </Box>
    </Box>
  );
}
