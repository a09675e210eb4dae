import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { CompletedTaskArgs } from '@/pages/pages-employee/produksi/screens/completed_task/CompletedTaskLogic';
import { CompletedTaskLogic } from '@/pages/pages-employee/produksi/screens/completed_task/CompletedTaskLogic';

/** Renders the state of its logic and forwards input to it. */
export const CompletedTaskPage = definePage('CompletedTaskPage', (args: CompletedTaskArgs) => {
  const logic = usePageLogic(CompletedTaskLogic, () => new CompletedTaskLogic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
