import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { TransactionExpenseArgs } from '@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpenseLogic';
import { TransactionExpenseLogic } from '@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpenseLogic';

/** Renders the state of its logic and forwards input to it. */
export const TransactionExpensePage = definePage('TransactionExpensePage', (args: TransactionExpenseArgs) => {
  const logic = usePageLogic(TransactionExpenseLogic, () => new TransactionExpenseLogic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
