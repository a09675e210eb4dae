/*
 * Draws the wage filter on top of the detail page's logic and keeps no state of its own. Taps and
 * picked dates go to methods of `logic`, and the changed `state` comes back through the `useLogic`
 * subscription. `state.isPickingRange` decides between two views: the date range picker alone, or
 * the form with the date row, the fee checkbox, two chip groups and the reset and apply buttons.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Close from '@mui/icons-material/Close';
import { Box, Button, ButtonBase, Checkbox, Chip, FormControlLabel, IconButton, Typography } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { formatDate } from '@/shared/method';
import { DateRangePicker } from '@/pages/widgets/common/DateRangePicker';
import type { UpahKaryawanDetailLogic } from '@/pages/pages-owner/screens/upah_karyawan_detail/UpahKaryawanDetailLogic';
import type { WageOption } from '@/pages/pages-owner/screens/upah_karyawan_detail/wageMarks';
import { pickerRangeOf } from '@/pages/pages-owner/screens/upah_karyawan_detail/wageMarks';

/**
 * Runs during render, so an error from `formatDate` would take the sheet down with it; the text is
 * shown as it came instead.
 */
function dayShown(text: string): string {
  try {
    return formatDate(text, { formatDate: 'yyyy-MM-dd', toLocal: false });
  } catch {
    return text;
  }
}

/**
 * `onToggle` gets the chip's position, not its code: tapping the third chip reports 2. The array
 * passed in must therefore keep the order of the list the logic changes. Codes serve as React keys
 * and must be unique within a group.
 */
function Options({ title, options, onToggle }: { title: string; options: WageOption[]; onToggle: (index: number) => void }) {
  return (
    <Box>
      <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>{title}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {options.map((o, i) => (
          <Chip key={o.code} label={o.label} color="primary" variant={o.checked ? 'filled' : 'outlined'} aria-pressed={o.checked} onClick={() => onToggle(i)} />
        ))}
      </Box>
    </Box>
  );
}

/** The wage detail's filter: it edits the detail's own filter, which the next load reads. */
export function WageFilterSheet({ logic }: { logic: UpahKaryawanDetailLogic }) {
  // The sheet reads plain fields of `state`, so its redraw after a toggle depends on this
  // subscription. It stays above the early return because hooks must run in the same order on each
  // render.
  useLogic(logic);
  const { state } = logic;
  if (state.isPickingRange) {
    // The range can still be unset here, so the current date is passed along as well.
    const { start, end } = pickerRangeOf(state.dateRange, new Date());
    return (
      <Box sx={{ p: 2 }}>
        <DateRangePicker start={start} end={end} onPick={(from, to) => logic.pickRange(from, to)} onCancel={() => logic.closeRangePicker()} />
      </Box>
    );
  }
  // Without a range the row reads "Tanggal : -"; otherwise both ends go through `dayShown`.
  const range = state.dateRange;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', borderRadius: '10px 10px 0 0' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 0.5 }}>
        <Typography sx={{ typography: 'text16', fontWeight: 700, flex: 1 }}>Filter</Typography>
        <IconButton aria-label="Tutup filter" onClick={() => logic.closeFilter()}><Close /></IconButton>
      </Box>
      <Box sx={{ p: 2, pt: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Rentang Tanggal Order Masuk</Typography>
          <ButtonBase aria-label="Rentang Tanggal Order Masuk" onClick={() => logic.openRangePicker()}
            sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', py: 1 }}>
            <Typography sx={{ typography: 'text14' }}>Tanggal : {range ? `${dayShown(range.start)} - ${dayShown(range.end)}` : '-'}</Typography>
            <CalendarMonth />
          </ButtonBase>
        </Box>
        <FormControlLabel label="Hanya pengerjaan yang terdapat upah"
          control={<Checkbox checked={state.filter.only_fee_data} onChange={() => logic.toggleOnlyFeeData()} />} />
        <Options title="Tugas Pengerjaan" options={state.filter.process} onToggle={(i) => logic.toggleOption('process', i)} />
        <Options title="Pembyaran Upah" options={state.filter.payments} onToggle={(i) => logic.toggleOption('payments', i)} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button fullWidth variant="outlined" color="error" onClick={() => logic.resetFilter()}>Reset</Button>
          <Button fullWidth variant="contained" onClick={() => logic.applyFilter()}>Terapkan</Button>
        </Box>
      </Box>
    </Box>
  );
}
