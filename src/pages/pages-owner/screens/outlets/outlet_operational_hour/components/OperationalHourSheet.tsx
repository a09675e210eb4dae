/*
 * Draws one outlet's name, a closing arrow, a line per day with a check box and two time fields,
 * and the save button. All values come from the logic's state and all taps go back to it, so the
 * sheet itself stores nothing. An edit replaces `state.rows` with a new array and calls
 * `update()`, while the saving flag is an observable read through `useObs`. Saving sends all the
 * rows together, whichever were changed.
 */
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { Box, Button, Checkbox, FormControlLabel, IconButton, TextField, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { useObs } from '@/core/obs';
import { dayType } from '@/shared/variables';
import { str } from '@/shared/json';
import type { OperationalHourSheetProps } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/components/OperationalHourSheetLogic';
import { OperationalHourSheetLogic } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/components/OperationalHourSheetLogic';
import type { HourKey } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/operationalHours';

/**
 * A time of one day. The field shows the short label, whole on a narrow phone ("Jam tutup
 * Selasa" did not fit): the day stands beside it at the row's check box, and the field's
 * accessible name keeps it.
 */
function TimeField({ label, day, value, onTap }: { label: string; day: string; value: string; onTap: () => void }) {
  // The input is read-only, so its text changes only through the picker that `onTap` opens. The
  // handler sits on the whole field, which makes the label and the border react to a tap as well.
  return (
    <TextField
      size="small"
      label={label}
      value={value}
      onClick={onTap}
      slotProps={{ htmlInput: { readOnly: true, 'aria-label': `${label} ${day}` } }}
      sx={{ flex: 1, minWidth: 0, '& input': { cursor: 'pointer' } }}
    />
  );
}

/** The sheet of one outlet's seven day rows; it works on its own copy and closes with the saved rows. */
export function OperationalHourSheet(props: OperationalHourSheetProps) {
  const logic = usePageLogic(OperationalHourSheetLogic, () => new OperationalHourSheetLogic(props));
  const { state } = logic;
  // Greys out the save button during a save. `submit` checks the same flag itself, so a second tap
  // that comes before the redraw sends nothing.
  const isSaving = useObs(state.isSaving);
  // `selectTime` ends only when the picker has closed, and no one here waits for it. With the
  // default rows, a tap on the closing time of day 2 starts the picker at 21:00; choosing 22:30
  // sets that row's `close_hour` to "22:30" and leaves the other six alone.
  const pick = (day: number, key: HourKey) => void logic.selectTime(day, key);
  return (
    <Box sx={{ p: 2, pt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', alignSelf: 'center', mb: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text12', color: 'app.footnote' }}>Outlet</Typography>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(state.outlet, 'name')}</Typography>
        </Box>
        <IconButton aria-label="Tutup" onClick={() => logic.dismiss()} sx={{ bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.dark' } }}>
          <KeyboardArrowUp />
        </IconButton>
      </Box>
      {state.rows.map((row) => {
        // Edits find their row by this number, not by its place in the list, and it is the React
        // key too, so it must be unique within the rows. Unticking a day changes only `is_open`:
        // its times stay, and are still there when it is ticked again.
        const day = row.day_type ?? 0;
        const name = dayType[day] ?? '';
        return (
          <Box key={day} role="group" aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <FormControlLabel
              sx={{ width: 110, flexShrink: 0, mr: 0 }}
              control={<Checkbox checked={row.is_open === true} onChange={() => logic.toggleOpen(day)} />}
              label={name}
            />
            <TimeField label="Jam buka" day={name} value={row.open_hour ?? ''} onTap={() => pick(day, 'open_hour')} />
            <TimeField label="Jam tutup" day={name} value={row.close_hour ?? ''} onTap={() => pick(day, 'close_hour')} />
          </Box>
        );
      })}
      <Button fullWidth variant="contained" disabled={isSaving} onClick={() => void logic.submit()} sx={{ mt: 1 }}>
        Simpan Jam Operasional
      </Button>
    </Box>
  );
}
