/*
 * Draws an app bar with an empty title and, while the logic's loading flag is up, a centred
 * spinner; once the load ends the area below the bar is empty.
 */
import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { TaskDetailArgs } from '@/pages/pages-employee/produksi/screens/task_detail/TaskDetailLogic';
import { TaskDetailLogic } from '@/pages/pages-employee/produksi/screens/task_detail/TaskDetailLogic';

/** Renders the state of its logic and forwards input to it. */
export const TaskDetailPage = definePage('TaskDetailPage', (args: TaskDetailArgs) => {
  const logic = usePageLogic(TaskDetailLogic, () => new TaskDetailLogic(args));
  // The flag is an observable that load() hands to run(), so it is read through the hook to have
  // the spinner follow it.
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
