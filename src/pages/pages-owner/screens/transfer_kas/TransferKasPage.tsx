/*
 * Shows a back bar and, while loading, a spinner below it. The page builds a `TransferKasLogic`
 * from its arguments; that logic's `onInit` starts `load()`, which hands `isLoading` to `run` as
 * its busy flag.
 */
import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { TransferKasArgs } from '@/pages/pages-owner/screens/transfer_kas/TransferKasLogic';
import { TransferKasLogic } from '@/pages/pages-owner/screens/transfer_kas/TransferKasLogic';

/** Renders the state of its logic and forwards input to it. */
export const TransferKasPage = definePage('TransferKasPage', (args: TransferKasArgs) => {
  const logic = usePageLogic(TransferKasLogic, () => new TransferKasLogic(args));
  // The flag is an observable of its own, so the spinner follows it through this subscription.
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
