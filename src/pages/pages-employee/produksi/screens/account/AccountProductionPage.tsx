import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { AccountProductionArgs } from '@/pages/pages-employee/produksi/screens/account/AccountProductionLogic';
import { AccountProductionLogic } from '@/pages/pages-employee/produksi/screens/account/AccountProductionLogic';

/** Renders the state of its logic and forwards input to it. */
export const AccountProductionPage = definePage('AccountProductionPage', (args: AccountProductionArgs) => {
  const logic = usePageLogic(AccountProductionLogic, () => new AccountProductionLogic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
