/*
 * Lists an order's history entries as rows of title, author and time. The texts of a row come from
 * historyRow, so this component only lays them out, and it neither sorts nor filters.
 */
import { Box, Typography } from '@mui/material';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { list } from '@/shared/json';
import { historyRow } from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';

/** "Riwayat Pesanan": one row per history entry, in the record's order. */
export function OrderHistory({ order }: { order: OrderJson }) {
  return (
    <Box component="section" aria-label="Riwayat Pesanan" sx={{ px: 2, py: 1.5 }}>
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>Riwayat Pesanan</Typography>
      {list(order, 'histories').map((entry, i) => {
        // Called once per entry so that the three texts below come from the same result.
        const row = historyRow(entry);
        // An entry without an id takes its position as the key, so the first becomes history-0.
        // That holds only while the order of the entries stays the same.
        return (
          <Box key={entry.id ?? `history-${i}`} data-testid="history-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
            <img src={asset('assets/images/shopping-list1.png')} alt="" height={30} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{row.title}</Typography>
              <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{row.by}</Typography>
            </Box>
            <Typography sx={{ typography: 'text12', textAlign: 'right' }}>{row.at}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}
