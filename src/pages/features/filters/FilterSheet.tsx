import { Box, Button, Chip } from '@mui/material';
import type { ReactNode } from 'react';
import { dayOf } from '@/pages/features/filters/filterDays';
import type { RangedFilter } from '@/pages/features/filters/filterDays';
import type { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import { DateRangePicker } from '@/pages/widgets/common/DateRangePicker';

/** A filter sheet's frame: its sections over "Reset" and "Terapkan", or the range picker while it is open. */
export function FilterSheet<F extends RangedFilter>({ logic, children }: { logic: FilterSheetLogic<F>; children: ReactNode }) {
  const { filter, isPickingRange } = logic.state;
  if (isPickingRange) {
    const { start, end } = filter.date_range;
    return (
      <Box sx={{ p: 2 }}>
        <DateRangePicker start={dayOf(start)} end={dayOf(end)} onPick={(from, to) => logic.pickRange(from, to)} onCancel={() => logic.closeRangePicker()} />
      </Box>
    );
  }
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {children}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button fullWidth variant="outlined" onClick={() => logic.reset()}>
          Reset
        </Button>
        <Button fullWidth variant="contained" onClick={() => logic.submit()}>
          Terapkan
        </Button>
      </Box>
    </Box>
  );
}

export interface FilterChip {
  key: string;
  label: string;
  isChosen: boolean;
}

/** A wrapping row of chips; a chosen one is filled, a tap toggles it. */
export function FilterChips({ chips, onToggle }: { chips: readonly FilterChip[]; onToggle: (key: string) => void }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {chips.map((chip) => (
        <Chip
          key={chip.key}
          label={chip.label}
          aria-pressed={chip.isChosen}
          color={chip.isChosen ? 'primary' : 'default'}
          variant={chip.isChosen ? 'filled' : 'outlined'}
          onClick={() => onToggle(chip.key)}
        />
      ))}
    </Box>
  );
}
