/*
 * Draws the tasks that one wage payment paid as a read-only list. The logic gets the payment
 * through the page arguments and loads the rows; `PagedListView` takes them through `logic.list`
 * and draws a card for a task, or the empty text. The surrounding box has the role `list` and the
 * cards `listitem`, so the two roles have to change together. A task without an id is keyed by its
 * position, index 0 as -1 and index 1 as -2.
 */
import { alpha, Box, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { CompletedTaskJson } from '@/provider/records/employee';
import { str } from '@/shared/json';
import { format, formatDateOrEmpty } from '@/shared/method';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { ListDetailPengerjaanArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/list_detail_pengerjaan/ListDetailPengerjaanLogic';
import { ListDetailPengerjaanLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/list_detail_pengerjaan/ListDetailPengerjaanLogic';

const completedText = (text: string | null | undefined) => formatDateOrEmpty(text, { formatDate: 'dd MMM yyyy HH:mm:ss' });

/**
 * Takes `unknown` so that the customer, the service variant and the process can all be passed as
 * they come, without a check at the call.
 */
const nameOf = (value: unknown) => str(value, 'name');

/**
 * The payment badge is green for exactly 'dibayar'; another status, or none, gives the yellow
 * "Belum Dibayar". The date line has a minimum height, so a task without a completion date keeps
 * its layout. The process name appears twice, in the second badge and in the label that names the
 * row for assistive technology.
 */
function PaidTaskRow({ task }: { task: CompletedTaskJson }) {
  // May be undefined, since a task can come without its order detail; the uses below fall back to
  // an empty code and pass an undefined customer to `nameOf`.
  const order = task.order_detail?.order;
  return (
    <Box aria-label={`${order?.code ?? ''} ${nameOf(task.process_data)}`} role="listitem"
      sx={{ display: 'flex', mx: 2, my: 0.75, p: 1.5, gap: 1, alignItems: 'flex-start', borderRadius: 2, boxShadow: 1,
        background: (t) => `linear-gradient(135deg, ${t.palette.common.white}, ${alpha(t.palette.primary.main, 0.12)})` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text12', fontWeight: 700, minHeight: '1em' }}>{completedText(task.completed_at)}</Typography>
        <Typography sx={{ typography: 'text10', color: 'grey.600' }}>KONSUMEN</Typography>
        <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{nameOf(order?.snapshot_customer)}</Typography>
        <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{nameOf(task.order_detail?.snapshot_service_variant)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{order?.code ?? ''}</Typography>
        <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{format(task.fee ?? 0)}</Typography>
        {task.status_pembayaran_upah === 'dibayar'
          ? <Badge color="app.green" text="Dibayar" textColor="common.white" />
          : <Badge color="app.yellow" text="Belum Dibayar" textColor="common.white" />}
        <Badge color="app.yellow" text={nameOf(task.process_data)} textColor="common.white" />
      </Box>
    </Box>
  );
}

/** "Daftar Pengerjaan Dibayarkan": the tasks one wage payment paid. */
export const ListDetailPengerjaanPage = definePage('ListDetailPengerjaanPage', (args: ListDetailPengerjaanArgs) => {
  // `args` carries the whole payment, but the logic uses its `id` alone to ask for the tasks.
  const logic = usePageLogic(ListDetailPengerjaanLogic, () => new ListDetailPengerjaanLogic(args));
  useLogic(logic);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Daftar Pengerjaan Dibayarkan" color="app.blue" />
      <Box role="list" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(task, index) => task.id ?? -index - 1}
          renderItem={(task) => <PaidTaskRow task={task} />}
          emptyText="Data tidak tersedia atau tidak ditemukan"
        />
      </Box>
    </Box>
  );
});
