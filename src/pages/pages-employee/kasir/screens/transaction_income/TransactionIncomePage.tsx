import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { TransactionIncomeArgs } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeLogic';
import { TransactionIncomeLogic } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeLogic';

/** Renders the state of its logic and forwards input to it. */
export const TransactionIncomePage = definePage('TransactionIncomePage', (args: TransactionIncomeArgs) => {
  const logic = usePageLogic(TransactionIncomeLogic, () => new TransactionIncomeLogic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
