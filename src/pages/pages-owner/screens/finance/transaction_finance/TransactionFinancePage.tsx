/*
 * Draws the ledger's app bar, paging line, totals, rows and add button from a logic object built
 * out of the page's arguments. The logic's view flags decide which parts appear, and its state
 * supplies the figures. Taps, the download, the filter and the add button all go back to the
 * logic, so the page itself holds no state and makes no requests.
 */
import Add from '@mui/icons-material/Add';
import Download from '@mui/icons-material/Download';
import FilterList from '@mui/icons-material/FilterList';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { Badge as CountBadge, Box, Card, Fab, IconButton, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { format } from '@/shared/method';
import { PaginationInfo } from '@/pages/widgets/common/PaginationInfo';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { FinanceRow } from '@/pages/pages-owner/screens/finance/transaction_finance/components/FinanceRow';
import { userLabelOf } from '@/pages/pages-owner/screens/finance/transaction_finance/entryRow';
import type { TransactionFinanceArgs } from '@/pages/pages-owner/screens/finance/transaction_finance/TransactionFinanceLogic';
import { TransactionFinanceLogic } from '@/pages/pages-owner/screens/finance/transaction_finance/TransactionFinanceLogic';

/**
 * One half of the totals card. isIncome picks the icon and its colour and nothing else: the value
 * is formatted as it comes, so an expense shows no minus sign unless the value has one.
 */
function Total({ label, value, isIncome }: { label: string; value: number; isIncome: boolean }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, typography: 'text12' }}>
        {isIncome ? <TrendingUp color="success" fontSize="small" /> : <TrendingDown color="error" fontSize="small" />}
        {label}
      </Box>
      <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{format(value)}</Typography>
    </Box>
  );
}

/** The owner's ledger: the company's, one account's or one shift's money movements. */
export const TransactionFinancePage = definePage('TransactionFinancePage', (props: TransactionFinanceArgs) => {
  const logic = usePageLogic(TransactionFinanceLogic, () => new TransactionFinanceLogic(props));
  // summary and totalFilter are plain fields that announce nothing when they change. The
  // subscription below redraws the page when the entries' version moves, so both have to be in
  // place by the time the entries report a change.
  const { state } = logic;
  // The paging line follows the rows.
  useSyncExternalStore(state.entries.subscribe, state.entries.getVersion, state.entries.getVersion);
  // The summary starts as zeros; without this check an empty ledger would show a paging line of 0
  // out of 0.
  const hasRows = state.entries.items.length > 0;
  // Handed to userLabelOf for each row, which needs it to tell the owner's own entries from those
  // of others.
  const ownerId = logic.ownerUserId;
  // The account view drops the download, the bar with paging and filter, and the totals. The shift
  // view keeps these but loses the filter button, and the add button appears in the general ledger
  // alone. The root is positioned relative so that the absolutely placed add button stays in the
  // page's corner, and minHeight 0 lets the list's box shrink below its content instead of
  // stretching the page. Row keys join id and index: an entry without an id at index 3 gets "x-3".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <SearchAppBar
        title={logic.title}
        color="primary.main"
        onBack={() => logic.list.back()}
        list={logic.list}
        search={{ placeholder: 'Cari ...', label: 'Cari transaksi' }}
      >
        {logic.isAccountView ? null : (
          <IconButton color="inherit" aria-label="Download" onClick={() => void logic.download()}>
            <Download />
          </IconButton>
        )}
      </SearchAppBar>
      {logic.isAccountView ? null : (
        <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: 'primary.main', color: 'common.white', minHeight: 48 }}>
          <Box sx={{ flex: 1 }}>{hasRows ? <PaginationInfo color="primary.main" meta={{ to: state.summary.to, total: state.summary.total }} /> : null}</Box>
          {logic.isShiftView ? null : (
            <IconButton aria-label="Filter" onClick={() => void logic.list.openFilter()} sx={{ bgcolor: 'common.white', m: 0.75, '&:hover': { bgcolor: 'grey.100' } }}>
              <CountBadge badgeContent={state.totalFilter} color="error" invisible={state.totalFilter < 1}>
                <FilterList color="primary" />
              </CountBadge>
            </IconButton>
          )}
        </Box>
      )}
      {logic.isAccountView ? null : (
        <Card sx={{ display: 'flex', m: 1.5, p: 1.5 }}>
          <Total label="Total Pemasukan" value={state.summary.totalIncome} isIncome />
          <Total label="Total Pengeluaran" value={state.summary.totalExpense} isIncome={false} />
        </Card>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          // Ids may repeat across pages when entries are booked meanwhile.
          itemKey={(entry, i) => `${entry.id ?? 'x'}-${i}`}
          emptyText="Tidak ada data ditemukan."
          renderItem={(entry) => <FinanceRow entry={entry} label={userLabelOf(entry, ownerId)} onOpen={() => void logic.onClickItem(entry)} />}
        />
      </Box>
      {logic.isGeneralLedger ? (
        <Fab color="primary" aria-label="Tambah" onClick={() => void logic.onAdd()} sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <Add />
        </Fab>
      ) : null}
    </Box>
  );
});
