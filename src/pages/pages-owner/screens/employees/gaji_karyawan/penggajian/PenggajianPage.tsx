/*
 * Shows the first step of a payroll run: the employee, the incomes and deductions entered so far,
 * and the totals drawn from them. The page keeps no data of its own; it reads the run's state from
 * its logic and sends each press back there. A press changes the state, and the rows, empty notes
 * and totals are then drawn again from the same two lists. While the base salary loads, a spinner
 * takes the place of the whole composer, so no item can be added or removed until that request has
 * ended.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import { Box, Button, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { format } from '@/shared/method';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { EmployeeCard, LockedNote } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/components/EmployeeCard';
import type { ItemKind, PaySlipItem } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';
import type { PenggajianArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';
import { LOCKED_TEXT, PenggajianLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';

/**
 * Holds no state, so the callers can key rows by index, which two identical lines also require.
 * `onRemove` must carry the very object held in the list, because `removeItem` matches by
 * reference and a copy would remove nothing. The delete button stays active after publishing;
 * `removeItem` then refuses and shows the locked note.
 */
function ItemRow({ item, kind, onRemove }: { item: PaySlipItem; kind: ItemKind; onRemove: () => void }) {
  // Only null hides the notes line, and only for an income: an income with '' still gets a blank
  // line. A deduction keeps the line even with null notes, and `minHeight` holds its height.
  const showsNotes = kind === 'potongan' || item.notes !== null;
  return (
    <Box data-testid={`${kind}-row`} sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, my: 0.75, borderRadius: 2, boxShadow: 1, bgcolor: 'common.white' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{item.name}</Typography>
        {showsNotes ? <Typography sx={{ typography: 'text12', color: 'grey.600', minHeight: '1em' }}>{item.notes ?? ''}</Typography> : null}
      </Box>
      <Box sx={{ px: 1, py: 0.5, borderRadius: 1, color: 'common.white', bgcolor: kind === 'potongan' ? 'error.main' : 'app.green', typography: 'text13', fontWeight: 700 }}>
        {format(Number(item.nominal ?? 0))}
      </Box>
      <IconButton aria-label={`Hapus ${item.name}`} onClick={onRemove} color="error"><DeleteOutline /></IconButton>
    </Box>
  );
}

/**
 * Stands in for the rows of one list; incomes and deductions are tested separately, so both can
 * show at once.
 */
function Empty({ text }: { text: string }) {
  return <Box sx={{ p: 1.5, my: 1, bgcolor: 'grey.500', color: 'common.white', textAlign: 'center', borderRadius: 1, typography: 'text13' }}>{text}</Box>;
}

/**
 * `large` changes only the text size. The amount comes from a state getter read at each render, so
 * no stored total has to be kept in step when a line is added or removed.
 */
function Total({ label, amount, large }: { label: string; amount: number; large?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ typography: large ? 'text18' : 'text14', fontWeight: 700 }}>{label}</Typography>
      <Typography sx={{ typography: large ? 'text18' : 'text14', fontWeight: 700 }}>{format(amount)}</Typography>
    </Box>
  );
}

/** "Penggajian Karyawan Step 1/3": the slip's incomes and deductions and their totals. */
export const PenggajianPage = definePage('PenggajianPage', (args: PenggajianArgs) => {
  const logic = usePageLogic(PenggajianLogic, () => new PenggajianLogic(args));
  useLogic(logic);
  // One mutable object for the whole run: its fields change while its reference stays the same, so
  // memoizing on `state` would miss changes.
  const { state } = logic;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Penggajian Karyawan Step 1/3" />
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><CircularProgress /></Box>
      ) : (
        <>
          <Box
            onClick={(e) => {
              // A click inside an input or textarea keeps its focus; one elsewhere drops it. An
              // SVG icon is not an `HTMLElement`, so a click on the delete icon also blurs.
              if (!(e.target instanceof HTMLElement && e.target.closest('input, textarea'))) blurFocus();
            }}
            sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            {logic.isLocked ? <LockedNote text={LOCKED_TEXT} /> : null}
            <EmployeeCard name={logic.employee.name ?? ''} />
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Button fullWidth variant="contained" onClick={() => logic.addItem('pendapatan')}>Tambah Pendapatan</Button>
              <Button fullWidth variant="contained" color="error" onClick={() => logic.addItem('potongan')}>Tambah Potongan</Button>
            </Box>
            <Box>
              <Typography sx={{ typography: 'text16', fontWeight: 700 }}>Pendapatan</Typography>
              {state.pendapatan.length === 0 ? <Empty text="Tidak Ada Pendapatan Atau Belum Ditambahkan" /> : null}
              {state.pendapatan.map((item, i) => (
                <ItemRow key={i} item={item} kind="pendapatan" onRemove={() => logic.removeItem('pendapatan', item)} />
              ))}
            </Box>
            <Divider />
            <Box>
              <Typography sx={{ typography: 'text16', fontWeight: 700 }}>Potongan</Typography>
              {state.potongan.length === 0 ? <Empty text="Tidak Ada Potongan Atau Belum Ditambahkan" /> : null}
              {state.potongan.map((item, i) => (
                <ItemRow key={i} item={item} kind="potongan" onRemove={() => logic.removeItem('potongan', item)} />
              ))}
            </Box>
            <Divider />
            <Total label="Subtotal Pendapatan" amount={state.subtotalPendapatan} />
            <Total label="Subtotal Potongan" amount={state.subtotalPotongan} />
            <Total label="Take Home Pay" amount={state.takeHomePay} large />
          </Box>
          <Box sx={{ p: 2 }}>
            <Button fullWidth variant="contained" color="success" onClick={() => logic.openPublish()}>Selanjutanya</Button>
          </Box>
        </>
      )}
    </Box>
  );
});
