import { Clear, DateRange } from '@mui/icons-material';
import { Box, Button, Chip, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { format, parseISO } from 'date-fns';
import { usePageLogic } from '@/core/hooks';
import { DateRangePicker } from '@/pages/widgets/common/DateRangePicker';
import type { FilterPageProps } from '@/pages/features/filters/completed_task/FilterLogic';
import { FilterLogic, PROCESS_CHIPS } from '@/pages/features/filters/completed_task/FilterLogic';

function dayOf(text: string): Date | undefined {
  return text === '' ? undefined : parseISO(text);
}

function rangeText(start: string, end: string): string {
  if (start === '' || end === '') return '';
  return `${format(parseISO(start), 'dd/MM/yyyy')} - ${format(parseISO(end), 'dd/MM/yyyy')}`;
}

/** The history's filter sheet: completion days and production steps. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  const { filter, isPickingRange } = logic.state;
  const { start, end } = filter.date_range;
  if (isPickingRange) {
    return (
      <Box sx={{ p: 2 }}>
        <DateRangePicker start={dayOf(start)} end={dayOf(end)} onPick={(from, to) => logic.pickRange(from, to)} onCancel={() => logic.closeRangePicker()} />
      </Box>
    );
  }
  const shown = rangeText(start, end);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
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
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {PROCESS_CHIPS.map((chip) => {
          const isChosen = logic.isChosen(chip.code);
          return (
            <Chip
              key={chip.code}
              label={chip.label}
              aria-pressed={isChosen}
              color={isChosen ? 'primary' : 'default'}
              variant={isChosen ? 'filled' : 'outlined'}
              onClick={() => logic.toggleProcess(chip.code)}
            />
          );
        })}
      </Box>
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
