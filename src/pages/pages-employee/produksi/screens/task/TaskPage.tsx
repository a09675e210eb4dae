/*
 * Draws the task list page and hands its gestures to `TaskLogic`, which loads the rows and decides
 * what a tap, a long press or a finish does. The selection mode is the switch the whole page turns
 * on: it swaps the app bar, changes how the cards look, and adds the bottom bar that finishes the
 * picked tasks. Some of the state is observable and read through `useObs`; the title, the picked
 * ids and the loaded rows are read straight from the state while drawing. Changes to the plain
 * fields therefore show only once something redraws the page, which is why the logic calls
 * `update()` after changing them.
 */
import Check from '@mui/icons-material/Check';
import Checklist from '@mui/icons-material/Checklist';
import Close from '@mui/icons-material/Close';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { TaskCard } from '@/pages/pages-employee/produksi/screens/task/components/TaskCard';
import type { TaskArgs } from '@/pages/pages-employee/produksi/screens/task/TaskLogic';
import { TaskLogic } from '@/pages/pages-employee/produksi/screens/task/TaskLogic';
import { bulkFinishLabel, selectionTitle } from '@/pages/pages-employee/produksi/screens/task/taskRules';
import '@/pages/pages-employee/produksi/screens/task/taskAssets';

/**
 * The bar outside the selection mode. Opening, typing and going back work through `logic.list`,
 * which shares its search object with the state, so the text typed here is what the next page
 * request sends.
 */
function ListAppBar({ logic }: { logic: TaskLogic }) {
  const { state } = logic;
  return (
    <SearchAppBar
      title={state.title}
      color="primary.main"
      onBack={() => logic.list.back()}
      list={logic.list}
      canToggleSearch={logic.canToggleSearch}
      search={{ placeholder: 'Cari ...', label: 'Cari Pekerjaan' }}
    />
  );
}

/**
 * The bar in the selection mode. Its count comes from the plain `selectedIds`, while the toggle's
 * colour follows the observable flag. With 3 tasks picked by the toggle, tapping one of them
 * leaves 2 in the title and turns the toggle white again.
 */
function SelectionAppBar({ logic }: { logic: TaskLogic }) {
  const isAllSelected = useObs(logic.state.isAllSelected);
  // When the list came from a scanned code there is no select-all, and an empty box 40 wide
  // balances the close icon so that the title stays near the middle.
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Batal pilih" onClick={() => logic.closeSelection()}>
          <Close />
        </IconButton>
        <Typography component="h1" sx={{ color: 'common.white', typography: 'appBarTitle', fontWeight: 700, flex: 1, textAlign: 'center' }}>
          {selectionTitle(logic.state.selectedIds.length)}
        </Typography>
        {logic.canToggleSearch ? (
          <IconButton aria-label="Pilih semua" aria-pressed={isAllSelected} onClick={() => logic.toggleSelectAll()} sx={{ color: isAllSelected ? 'app.green' : 'common.white' }}>
            <Checklist />
          </IconButton>
        ) : (
          <Box sx={{ width: 40 }} />
        )}
      </Toolbar>
    </AppBar>
  );
}

/** The tasks waiting at one production step, and the finishing of their steps. */
export const TaskPage = definePage('TaskPage', (args: TaskArgs) => {
  // `TaskLogic` reads the arguments in its constructor, so the step and the initial search stay
  // fixed for as long as this instance lives.
  const logic = usePageLogic(TaskLogic, () => new TaskLogic(args));
  const isSelectionMode = useObs(logic.state.isSelectionMode);
  // Disables the bottom button while a finish request runs, so a second tap there can't send the
  // same batch again.
  const isSending = useObs(logic.state.isSending);
  const { state } = logic;
  // The row key joins the id with the index, so it stays unique when a task turns up on two pages
  // or has no id: the fifth row without one is `x-4`. `isLast` is worked out from the loaded rows,
  // so it moves on as further pages arrive.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      onPointerDown={(e) => {
        // A tap outside a field closes the keyboard.
        if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
      }}
    >
      {isSelectionMode ? <SelectionAppBar logic={logic} /> : <ListAppBar logic={logic} />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: 'primary.main', px: 2, py: 1 }}>
        <Box component="img" src={asset('assets/images/information-button.png')} alt="" sx={{ width: 15, height: 15 }} />
        <Typography sx={{ typography: 'text12', color: 'common.white', fontWeight: 700 }}>Klik dan Tahan salah satu untuk menandai beberapa item</Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(task, i) => `${task.id ?? 'x'}-${i}`}
          renderItem={(task, i) => (
            <TaskCard
              task={task}
              isSelectionMode={isSelectionMode}
              isSelected={logic.isSelected(task)}
              isLast={i === state.tasks.items.length - 1}
              onTap={() => logic.tapTask(task)}
              onLongPress={() => logic.longPressTask(task)}
              onFinish={() => void logic.finishTask(task)}
              onEdit={() => logic.openDetail(task)}
            />
          )}
          emptyText="Data pekerjaan tidak tersedia atau tidak ditemukan"
          emptyImageHeight={250}
          emptyTextVariant="text14"
        />
      </Box>
      {isSelectionMode ? (
        <Box sx={{ borderTop: '1px solid', borderColor: 'grey.300', bgcolor: 'common.white', p: 1.5 }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<Check />}
            disabled={isSending}
            onClick={() => void logic.showDialogMultipleProcess()}
            sx={{ bgcolor: 'app.green', color: 'common.white', borderRadius: '24px', textTransform: 'none', fontWeight: 700, '&:hover': { bgcolor: 'app.green' } }}
          >
            {bulkFinishLabel(logic.processCode)}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});
