/*
 * Renders one employee's wage page: a header with a total, the active filter chips, a paged task
 * list and the bottom buttons. The page holds no wage rules itself; taps and button presses go to
 * the logic object, and what is drawn comes from that object's state. The mode in that state
 * switches the page between browsing and paying, which changes the header label and total, the
 * mark menu and the bottom buttons together. Whether a row is ticked is worked out during
 * rendering by showsTick from the row, the mode and the current selection.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import FilterList from '@mui/icons-material/FilterList';
import History from '@mui/icons-material/History';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Button, ButtonBase, Chip, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { CompletedTaskJson } from '@/provider/records/employee';
import { str } from '@/shared/json';
import { format, formatDateOrEmpty } from '@/shared/method';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { UpahKaryawanDetailArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/UpahKaryawanDetailLogic';
import { UpahKaryawanDetailLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/UpahKaryawanDetailLogic';
import { feeOfTask, isPaidTask, showsTick, wageChipLabels } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/wageMarks';

const completedText = (text: string | null | undefined) => formatDateOrEmpty(text, { formatDate: 'dd MMM yyyy HH:mm:ss' });

/**
 * Serves the process, the customer and the service variant alike, since each is a nested value
 * read by its "name" key.
 */
const nameOf = (value: unknown) => str(value, 'name');

/**
 * Draws one task as a toggle button and keeps no state of its own: the tick comes in through
 * isTicked and a tap goes out through onTap. The row stays tappable in both modes and also when it
 * is paid, so deciding what a tap means, or refusing it, is up to the logic. The page tests find
 * rows by aria-pressed, so that attribute has to stay.
 */
function TaskRow({ row, isTicked, onTap }: { row: CompletedTaskJson; isTicked: boolean; onTap: () => void }) {
  // feeOfTask turns a missing or non-finite fee into 0. The amount and the paid badge hang on the
  // same fee > 0 check, so a task with fee 0 shows neither, even when its status is "dibayar"; the
  // process badge is drawn regardless.
  const fee = feeOfTask(row);
  return (
    <ButtonBase onClick={onTap} aria-pressed={isTicked} aria-label={`${row.code ?? ''} ${nameOf(row.process_data)}`}
      sx={{ display: 'flex', width: '100%', textAlign: 'left', alignItems: 'flex-start', gap: 1, px: 2, py: 1.25, borderBottom: 1, borderColor: 'divider' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{completedText(row.completed_at)}</Typography>
        <Typography sx={{ typography: 'text10', color: 'grey.600' }}>KONSUMEN</Typography>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{nameOf(row.snapshot_customer)}</Typography>
        <Typography sx={{ typography: 'text12' }}>{nameOf(row.snapshot_service_variant)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{row.code ?? ''}</Typography>
        {fee > 0 ? (
          <>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{format(fee)}</Typography>
            {isPaidTask(row) ? <Badge color="app.green" text="Dibayar" textColor="common.white" /> : <Badge color="app.yellow" text="Belum Dibayar" textColor="common.white" />}
          </>
        ) : null}
        <Badge color="app.yellow" text={nameOf(row.process_data)} textColor="common.white" />
      </Box>
      <Box sx={{ width: 24, alignSelf: 'center' }}>{isTicked ? <CheckCircle aria-label="Ditandai" sx={{ color: 'app.green' }} /> : null}</Box>
    </ButtonBase>
  );
}

/**
 * Offers a single item at a time, chosen by isSelectAll. Rows marked by hand do not set that flag
 * here, so with two rows ticked and isSelectAll false the menu still offers to mark all unpaid
 * rows rather than to clear them.
 */
function MarkMenu({ isSelectAll, onSelectAll, onClear }: { isSelectAll: boolean; onSelectAll: () => void; onClear: () => void }) {
  // The anchor doubles as the open flag: the menu is open while this holds the clicked button and
  // closed while it is null, so position and visibility cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Both items call this before their callback, so the menu starts closing at once and does not
  // wait for onSelectAll, whose work may still be running.
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton aria-label="Menu tanda" onClick={(e) => setAnchor(e.currentTarget)}><MoreVert /></IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {isSelectAll
          ? <MenuItem onClick={() => { close(); onClear(); }}>Hapus Tanda</MenuItem>
          : <MenuItem onClick={() => { close(); onSelectAll(); }}>Tandai Semua Belum Dibayar</MenuItem>}
      </Menu>
    </>
  );
}

/** "Upah Dan Pengerjaan": one employee's tasks with their wages; marks unpaid ones for payment. */
export const UpahKaryawanDetailPage = definePage('UpahKaryawanDetailPage', (args: UpahKaryawanDetailArgs) => {
  // The logic is passed as a factory, so rendering this line does not by itself construct a new
  // one; usePageLogic decides when to call it. The page arguments, including the starting mode,
  // enter here.
  const logic = usePageLogic(UpahKaryawanDetailLogic, () => new UpahKaryawanDetailLogic(args));
  useLogic(logic);
  const { state } = logic;
  // This flag also picks which total the header shows. With 91,000 unpaid in all and marks worth
  // 4,000, the header reads 91,000 while browsing and 4,000 while paying.
  const isPaying = state.mode === 'pembayaran';
  // The getter builds a new object on each read, so it is read once per render and shared by the
  // rows. They are then all judged against the same marks and the same isSelectAll.
  const selection = state.wageSelection;
  // List keys use the task id, or -index - 1 for a row without one: index 0 gives -1 and index 4
  // gives -5. The extra -1 keeps the first such row from getting key 0, and the negative range
  // keeps these keys apart from positive ids. Chips are keyed by label, so labels within one
  // filter must differ.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Upah Dan Pengerjaan" actions={(
        <>
          <IconButton color="inherit" aria-label="Filter" onClick={() => void logic.filters.open()}><FilterList /></IconButton>
          <IconButton color="inherit" aria-label="Riwayat Pembayaran Upah" onClick={() => logic.openHistory()}><History /></IconButton>
        </>
      )} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, m: 2, p: 2, borderRadius: 2, bgcolor: 'primary.main', color: 'common.white' }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ typography: 'text12' }}>Karyawan</Typography>
          <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{state.employee.name ?? ''}</Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ typography: 'text12' }}>{isPaying ? 'Upah Akan Dibayarkan' : 'Upah Belum Terbayar'}</Typography>
          <Typography data-testid="wage-total" sx={{ typography: 'text16', fontWeight: 700 }}>
            {format(isPaying ? state.selectedDataTotalBelumDibayar : state.totalBelumDibayarkan)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pb: 1 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, flex: 1 }}>
          {wageChipLabels(state.filter).map((label) => <Chip key={label} label={label} size="small" />)}
        </Box>
        {isPaying ? <MarkMenu isSelectAll={state.isSelectAll} onSelectAll={() => void logic.selectAll()} onClear={() => logic.clearMarks()} /> : null}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.tasks}
          itemKey={(row, index) => row.id ?? -index - 1}
          renderItem={(row) => <TaskRow row={row} isTicked={showsTick(row, state.mode, selection)} onTap={() => logic.tapTask(row)} />}
          emptyText="Data tidak tersedia atau tidak ditemukan"
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 2, borderTop: 1, borderColor: 'divider' }}>
        {isPaying ? (
          <>
            <Button fullWidth variant="outlined" color="error" onClick={() => logic.cancel()}>Batal</Button>
            <Button fullWidth variant="contained" onClick={() => logic.proceed()}>Lanjutkan</Button>
          </>
        ) : (
          <Button fullWidth variant="contained" onClick={() => logic.startPayment()}>Bayar Upah</Button>
        )}
      </Box>
    </Box>
  );
});
