/*
 * Shows one dashboard order list with its production totals on top. Of the page's arguments only
 * `path` reaches the logic, which loads the orders; `title` and `notes` are passed on for display.
 * The totals are read from the logic's state at each render, so they start at zero and follow the
 * latest answer.
 */
import { Box, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { DashboardOrderList } from '@/pages/pages-employee/kasir/widgets/dashboard_order_list/DashboardOrderList';
import type { ProductionTotals } from '@/pages/pages-employee/kasir/screens/transaction_list/TransactionListState';
import { TransactionListLogic, type TransactionListArgs } from '@/pages/pages-employee/kasir/screens/transaction_list/TransactionListLogic';

function Produksi({ totals }: { totals: ProductionTotals }) {
  // Figures are printed as they arrive, without rounding or grouping: 7.5 reads "7.5 Kg". The
  // label doubles as the React key below, so the labels must stay different from each other.
  const rows = [
    ['Total Produksi Kiloan', `${totals.kg} Kg`],
    ['Total Produksi Satuan', `${totals.unit} Buah`],
    ['Total Produksi Meter', `${totals.m2} m2`],
  ];
  // The label cells are `th` with a row scope, so assistive technology ties each figure to its
  // label.
  return (
    <Box sx={{ bgcolor: 'common.white', px: 2, py: 1 }}>
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>Produksi</Typography>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', typography: 'text13' }}>
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label}>
              <Box component="th" scope="row" sx={{ width: '66%', textAlign: 'left', fontWeight: 500 }}>{label}</Box>
              <Box component="td" sx={{ fontWeight: 700 }}>{value}</Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/** The orders since the outlet's last cash hand-over, with their production totals. */
export const TransactionListPage = definePage('TransactionListPage', ({ title, path, notes }: TransactionListArgs) => {
  const logic = usePageLogic(TransactionListLogic, () => new TransactionListLogic(path));
  return (
    <DashboardOrderList
      title={title}
      notes={notes}
      noteLook={{ bgcolor: 'app.green', color: 'common.white', typography: 'text10' }}
      list={logic.list}
      header={<Produksi totals={logic.state.totals} />}
    />
  );
});
