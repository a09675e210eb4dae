/*
 * Renders the wizard step in which open tasks are ticked and saved. The page holds no selection
 * itself: ChooseTaskLogic supplies the list, the employee and the chosen tasks. A tap on a card
 * goes to toggleTask, and its mark comes back through isChosen. The app bar and the list view are
 * given the same logic.list, so both work on one set of entries.
 */
import { CheckBox } from '@mui/icons-material';
import { Box, Button, Card, CardActionArea, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { EmployeeBox } from '@/pages/pages-employee/kasir/production_assignment/EmployeeBox';
import { InfoBanner } from '@/pages/pages-employee/kasir/production_assignment/InfoBanner';
import '@/pages/pages-employee/kasir/screens/choose_task/chooseTaskAssets';
import type { ChooseTaskArgs } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskLogic';
import { ChooseTaskLogic } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskLogic';
import type { TaskEntryJson } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskState';

/**
 * Draws what it is told and keeps no state; chosen sets both the check mark and aria-pressed,
 * which tells assistive technology, and the tests, whether the card is selected.
 */
function TaskCard({ task, chosen, onTap }: { task: TaskEntryJson; chosen: boolean; onTap: () => void }) {
  // Each level of a task is optional, so a missing one becomes an empty object. A task of just {
  // id: 31 } still gives a card, where reading a field of undefined would throw.
  const line = task.order_detail ?? {};
  const order = line.order ?? {};
  return (
    <Card sx={{ mx: 1.5, my: 0.75 }}>
      <CardActionArea onClick={onTap} aria-pressed={chosen} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text10', color: 'grey.600' }}>KONSUMEN</Typography>
          <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{str(order.snapshot_customer ?? {}, 'name')}</Typography>
          <Typography sx={{ typography: 'text12' }}>{str(line.snapshot_service_variant ?? {}, 'name')}</Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{str(order, 'code')}</Typography>
          <Typography component="span" sx={{ typography: 'text10', bgcolor: 'app.yellow', borderRadius: '4px', px: 0.75, py: 0.25 }}>
            {str(task.process_data ?? {}, 'name')}
          </Typography>
        </Box>
        {chosen ? <CheckBox sx={{ color: 'primary.main' }} titleAccess="Dipilih" /> : null}
      </CardActionArea>
    </Card>
  );
}

/** The open tasks of the chosen processes; the chosen ones are saved as the employee's work. */
export const ChooseTaskPage = definePage('ChooseTaskPage', (args: ChooseTaskArgs) => {
  const logic = usePageLogic(ChooseTaskLogic, () => new ChooseTaskLogic(args));
  // The middle box needs minHeight 0 next to flex 1: a flex item otherwise refuses to shrink below
  // its content, and a long list would push the save button out of view. A task without an id gets
  // a key such as "i3", which cannot collide with the numeric id 3.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchAppBar
        title="Penuggasan Produksi"
        color="primary.main"
        onBack={() => logic.list.back()}
        list={logic.list}
        search={{ placeholder: 'Cari Nama atau Kode Pesanan', label: 'Cari Nama atau Kode Pesanan' }}
      />
      <Box sx={{ bgcolor: 'app.blue' }}>
        <InfoBanner text="Pilih pengerjaan. Pengerjaan yang diterpilih akan ditandai sebagai tugas yang akan dikerjakan oleh karyawan." />
        <Box sx={{ px: 1.5, pb: 1.5 }}>
          <EmployeeBox name={logic.args.employee.name ?? ''} />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(task, i) => task.id ?? `i${i}`}
          emptyText="Data tidak tersedia atau tidak ditemukan"
          renderItem={(task) => <TaskCard task={task} chosen={logic.isChosen(task)} onTap={() => logic.toggleTask(task)} />}
        />
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button fullWidth variant="contained" color="success" sx={{ color: 'common.white' }} onClick={() => logic.save()}>
          Simpan Data
        </Button>
      </Box>
    </Box>
  );
});
