/*
 * Draws a shift's cash book as two tabs of paged rows, with money-in and money-out totals above
 * the first. The page decides nothing about entries itself: the logic object holds the state and
 * both lists, names each entry's party and receives tab changes, row taps and the add button. Both
 * panels stay mounted and only `display` switches, so changing tabs does not unmount a list. A row
 * is keyed by its entry's id, or by its position when the id reads as empty.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab, Tab, Tabs, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { format } from '@/shared/method/format';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { CashRow, NonCashRow } from '@/pages/pages-employee/kasir/screens/transaction/components/CashBookRow';
import { TransactionLogic, type TransactionArgs } from '@/pages/pages-employee/kasir/screens/transaction/TransactionLogic';

/**
 * Shared by both lists, so an empty tab reads the same on either side.
 */
const EMPTY_TEXT = 'Tidak ada data ditemukan.';

/**
 * The amount has to stay the element directly after its label, because the page's test reads it as
 * the label's next sibling. An amount of 0 is still drawn, which is what the state starts with
 * before an answer sets the totals.
 */
function Total({ label, amount }: { label: string; amount: number }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ typography: 'text12' }}>{label}</Typography>
      <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{format(amount)}</Typography>
    </Box>
  );
}

/** The cash book of one shift: "Tunai" with the drawer's totals and "Non Tunai". */
export const TransactionPage = definePage('TransactionPage', ({ onGoing, outletShiftID, title }: TransactionArgs) => {
  // Only the book's own arguments go to the logic; `title` merely changes the heading and falls
  // back to "Rincian Transaksi" when the opener gives none.
  const logic = useLogic(usePageLogic(TransactionLogic, () => new TransactionLogic({ onGoing, outletShiftID })));
  const { state } = logic;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <BackAppBar title={title ?? 'Rincian Transaksi'} />
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white' }}>
        <Tabs value={state.tabIndex} onChange={(_e, index: number) => logic.selectTab(index)} variant="fullWidth" textColor="inherit"
          sx={{ '& .MuiTabs-indicator': { bgcolor: 'common.white' } }}>
          {state.tabs.map((caption) => (
            <Tab key={caption} label={caption} sx={{ textTransform: 'none', typography: 'text14', fontWeight: 700, color: 'common.white' }} />
          ))}
        </Tabs>
      </Box>
      <Box role="tabpanel" aria-label="Tunai" hidden={state.tabIndex !== 0} sx={{ flex: 1, minHeight: 0, flexDirection: 'column', display: state.tabIndex === 0 ? 'flex' : 'none' }}>
        <Box sx={{ display: 'flex', m: 1.5, p: 1.5, borderRadius: '10px', bgcolor: 'common.white', boxShadow: 1 }}>
          <Total label="Total Pemasukan" amount={state.totalIncome} />
          <Total label="Total Pengeluaran" amount={state.totalExpense} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <PagedListView list={logic.cashList} emptyText={EMPTY_TEXT} itemKey={(entry, i) => str(entry, 'id') || i}
            renderItem={(entry) => <CashRow entry={entry} party={logic.partyOf(entry)} onTap={() => logic.onClickItem(entry)} />} />
        </Box>
      </Box>
      <Box role="tabpanel" aria-label="Non Tunai" hidden={state.tabIndex !== 1} sx={{ flex: 1, minHeight: 0, flexDirection: 'column', display: state.tabIndex === 1 ? 'flex' : 'none' }}>
        <PagedListView list={logic.nonCashList} emptyText={EMPTY_TEXT} itemKey={(entry, i) => str(entry, 'id') || i}
          renderItem={(entry) => <NonCashRow entry={entry} party={logic.partyOf(entry)} onTap={() => logic.onClickItem(entry)} />} />
      </Box>
      {logic.canAdd ? (
        <Fab color="primary" aria-label="Tambah" onClick={() => void logic.onAdd()} sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <Add />
        </Fab>
      ) : null}
    </Box>
  );
});
