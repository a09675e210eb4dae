import { Box, Button } from '@mui/material';
import { useState } from 'react';
import type { DateRange } from 'react-day-picker';
import { DayPicker } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';

export interface DateRangePickerProps {
  /** The range it opens on; none for today's month. */
  start?: Date;
  end?: Date;
  onPick: (start: Date, end: Date) => void;
  onCancel: () => void;
}

const FIRST = new Date(2021, 0, 1);
const LAST = new Date(2100, 11, 31);

/** A range of days from 2021 to 2100; "Terapkan" hands over a complete range (one day counts as start and end). */
export function DateRangePicker({ start, end, onPick, onCancel }: DateRangePickerProps) {
  const [range, setRange] = useState<DateRange | undefined>(start ? { from: start, to: end ?? start } : undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <DayPicker
        mode="range"
        locale={id}
        selected={range}
        onSelect={setRange}
        defaultMonth={start}
        startMonth={FIRST}
        endMonth={LAST}
        disabled={[{ before: FIRST }, { after: LAST }]}
      />
      <Box sx={{ display: 'flex', gap: 1, alignSelf: 'stretch' }}>
        <Button fullWidth variant="outlined" onClick={onCancel}>
          Batal
        </Button>
        <Button fullWidth variant="contained" disabled={!range?.from} onClick={() => range?.from && onPick(range.from, range.to ?? range.from)}>
          Terapkan
        </Button>
      </Box>
    </Box>
  );
}
