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
  /** The earliest and latest days offered (2021 to 2100 by default). */
  first?: Date;
  last?: Date;
  /** The text of the button that hands the range over. */
  saveText?: string;
}

const FIRST = new Date(2021, 0, 1);
const LAST = new Date(2100, 11, 31);

/**
 * A tap on a day: after a complete range (the one it opened on, too) it starts a new range;
 * after a first day it ends the range there, or starts again from an earlier day.
 */
export function nextRange(shown: DateRange | undefined, day: Date): DateRange {
  const from = shown?.from;
  if (!from || shown?.to) return { from: day, to: undefined };
  return day < from ? { from: day, to: undefined } : { from, to: day };
}

/** A range of days from `first` to `last`; "Terapkan" hands over a complete range (one day counts as start and end). */
export function DateRangePicker({ start, end, onPick, onCancel, first = FIRST, last = LAST, saveText = 'Terapkan' }: DateRangePickerProps) {
  const [range, setRange] = useState<DateRange | undefined>(start ? { from: start, to: end ?? start } : undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <DayPicker
        mode="range"
        locale={id}
        selected={range}
        onSelect={(_, day) => setRange((shown) => nextRange(shown, day))}
        defaultMonth={start}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
      />
      <Box sx={{ display: 'flex', gap: 1, alignSelf: 'stretch' }}>
        <Button fullWidth variant="outlined" onClick={onCancel}>
          Batal
        </Button>
        <Button fullWidth variant="contained" disabled={!range?.from} onClick={() => range?.from && onPick(range.from, range.to ?? range.from)}>
          {saveText}
        </Button>
      </Box>
    </Box>
  );
}
