/*
 * Shows a task's two racks and two notes in a bottom sheet, read from the task it is given without
 * a request of its own. The texts become label and value pairs that are drawn in one loop, and the
 * close icon ends the sheet's route.
 */
import Close from '@mui/icons-material/Close';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/task/taskRules';

/** A task's racks and notes, from a tap on its card. */
export function TaskSummarySheet({ task }: { task: TaskJson }) {
  const close = useCloseRoute();
  // The labels double as React keys, so they have to differ from one another. A value that is null
  // or undefined is drawn as "-", which keeps all 4 rows in place for a task without racks or
  // notes.
  const rows: [label: string, value: string | null | undefined][] = [
    ['Rak Masuk', task.rack_in],
    ['Rak Keluar', task.rack_out],
    ['Catatan Cucian', task.notes],
    ['Catatan Pesanan', task.order_notes],
  ];
  return (
    <Box role="group" aria-label={task.code ?? ''} sx={{ bgcolor: 'common.white', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700, flex: 1 }}>
          {task.code ?? ''}
        </Typography>
        <IconButton aria-label="Tutup" onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      <Divider sx={{ my: 1 }} />
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ py: 0.75 }}>
          <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{label}</Typography>
          <Typography sx={{ typography: 'text14', fontWeight: 600 }}>{value ?? '-'}</Typography>
        </Box>
      ))}
    </Box>
  );
}
