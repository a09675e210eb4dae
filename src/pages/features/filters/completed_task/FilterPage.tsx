import { Clear, DateRange } from '@mui/icons-material';
import { IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { format, parseISO } from 'date-fns';
import { usePageLogic } from '@/core/hooks';
import { FilterChips, FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps } from '@/pages/features/filters/completed_task/FilterLogic';
import { FilterLogic, PROCESS_CHIPS } from '@/pages/features/filters/completed_task/FilterLogic';

function rangeText(start: string, end: string): string {
  if (start === '' || end === '') return '';
  return `${format(parseISO(start), 'dd/MM/yyyy')} - ${format(parseISO(end), 'dd/MM/yyyy')}`;
}

/** The history's filter sheet: completion days and production steps. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  const { start, end } = logic.state.filter.date_range;
  const shown = rangeText(start, end);
  const chips = PROCESS_CHIPS.map((chip) => ({ key: chip.code, label: chip.label, isChosen: logic.isChosen(chip.code) }));
  return (
    <FilterSheet logic={logic}>
      <Typography sx={{ typography: 'text16', fontWeight: 700 }}>Tampil Berdasarkan</Typography>
      <Typography sx={{ typography: 'text14', fontWeight: 600 }}>Tanggal Pengerjaan</Typography>
      <TextField
        fullWidth
        size="small"
        value={shown}
        onClick={() => logic.openRangePicker()}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': 'Tanggal Pengerjaan' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <DateRange />
              </InputAdornment>
            ),
            endAdornment: shown ? (
              <InputAdornment position="end">
                <IconButton aria-label="Hapus tanggal" onClick={(e) => {
                  e.stopPropagation();
                  logic.clearRange();
                }}>
                  <Clear />
                </IconButton>
              </InputAdornment>
            ) : null,
          },
        }}
      />
      <Typography sx={{ typography: 'text14', fontWeight: 600 }}>Jenis Pengerjaan</Typography>
      <FilterChips chips={chips} onToggle={(code) => logic.toggleProcess(code)} />
    </FilterSheet>
  );
}
