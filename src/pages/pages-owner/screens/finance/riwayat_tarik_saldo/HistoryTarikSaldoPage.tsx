/*
 * Shows the withdrawal history as a paged list of cards, each with its date, description, status
 * badge and amount. The page creates the logic and hands its `list` to `PagedListView`, which
 * takes care of showing the rows, while `WithdrawalRow` only formats one record. A status change
 * replaces the row object in the logic's list, and the card is drawn from that new row.
 */
import { Box, Card, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { WithdrawJson } from '@/provider/records/balance';
import { map, num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { HistoryTarikSaldoLogic, statusColor, statusLabel } from '@/pages/pages-owner/screens/finance/riwayat_tarik_saldo/HistoryTarikSaldoLogic';

/**
 * Reads the fields through the `str`, `num` and `map` helpers instead of directly. The description
 * sits one level down, inside `sanpshot_disbursement_request`; that spelling is the key in the
 * data and has to stay as it is.
 */
function WithdrawalRow({ row }: { row: WithdrawJson }) {
  const status = str(row, 'status');
  // An empty date leaves the line blank and never reaches `formatDate`.
  const createdAt = str(row, 'created_at');
  return (
    <Card data-testid="withdrawal-row" sx={{ mx: 1.5, my: 0.75, p: 1.5 }}>
      <Typography sx={{ typography: 'text12' }}>{createdAt ? formatDate(createdAt, { formatDate: 'yyyy-MM-dd HH:mm:ss' }) : ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 1, mt: 0.5 }}>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(map(row, 'sanpshot_disbursement_request'), 'disbursement_description')}</Typography>
          <Badge color={statusColor(status)} text={statusLabel(status)} textColor="common.white" />
        </Box>
        <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'app.green', whiteSpace: 'nowrap' }}>{format(num(row, 'amount'))}</Typography>
      </Box>
    </Card>
  );
}

/** "Riwayat Tarik Saldo": the withdrawals and their status. */
export const HistoryTarikSaldoPage = definePage('HistoryTarikSaldoPage', () => {
  const logic = usePageLogic(HistoryTarikSaldoLogic, () => new HistoryTarikSaldoLogic());
  // Rows are keyed by their id, with the position as a fallback when the id reads as empty.
  // `minHeight: 0` lets the list's box shrink below the height of its content, as a flex child
  // otherwise would not.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Riwayat Tarik Saldo" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(row, i) => str(row, 'id') || i}
          emptyText="Data aktifitas saldo tidak tersedia atau tidak ditemukan"
          renderItem={(row) => <WithdrawalRow row={row} />}
        />
      </Box>
    </Box>
  );
});
