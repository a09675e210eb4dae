/*
 * Shows a centred spinner under the app bar for as long as its logic reports loading, and takes it
 * away once `isLoading` drops.
 */
import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { CustomerFormArgs } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormLogic';
import { CustomerFormLogic } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormLogic';

/** Renders the state of its logic and forwards input to it. */
export const CustomerFormPage = definePage('CustomerFormPage', (args: CustomerFormArgs) => {
  // The arguments reach the logic through this factory alone; the page makes no other use of them.
  const logic = usePageLogic(CustomerFormLogic, () => new CustomerFormLogic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
