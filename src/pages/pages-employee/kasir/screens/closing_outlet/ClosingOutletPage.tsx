import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { ClosingOutletArgs } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletLogic';
import { ClosingOutletLogic } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletLogic';

/** Renders the state of its logic and forwards input to it. */
export const ClosingOutletPage = definePage('ClosingOutletPage', (args: ClosingOutletArgs) => {
  const logic = usePageLogic(ClosingOutletLogic, () => new ClosingOutletLogic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
