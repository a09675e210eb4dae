import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { ChooseTaskArgs } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskLogic';
import { ChooseTaskLogic } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskLogic';

/** Renders the state of its logic and forwards input to it. */
export const ChooseTaskPage = definePage('ChooseTaskPage', (args: ChooseTaskArgs) => {
  const logic = usePageLogic(ChooseTaskLogic, () => new ChooseTaskLogic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
