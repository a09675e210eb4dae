/*
 * Shows the employee's completed tasks below a bar that holds the title, search and filter.
 * CompletedTaskLogic owns everything: state.list supplies the rows and their loading state,
 * logic.list carries the commands for refresh, search, filter and back, and a tapped card goes to
 * openTask. The body switches between a blank view and the paged list, depending on whether rows
 * or an empty answer have arrived.
 */
import { FilterList } from '@mui/icons-material';
import { Badge, Box, IconButton } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { HistoryTaskItem } from '@/pages/pages-employee/produksi/screens/completed_task/components/HistoryTaskItem';
import { CompletedTaskLogic } from '@/pages/pages-employee/produksi/screens/completed_task/CompletedTaskLogic';

/**
 * Shared by the blank view and the paged list, so the wording stays the same when one replaces the
 * other.
 */
const EMPTY_TEXT = 'Data pekerjaan tidak tersedia atau tidak ditemukan';

/** "Riwayat Pekerjaan": the employee's completed steps with their wages. */
export const CompletedTaskPage = definePage('CompletedTaskPage', () => {
  const logic = usePageLogic(CompletedTaskLogic, () => new CompletedTaskLogic());
  const { state } = logic;
  const list = state.list;
  // The version serves as the snapshot, so the page redraws whenever the list reports a new
  // version.
  useSyncExternalStore(list.subscribe, list.getVersion, list.getVersion);
  // The empty view also stands before the first answer and after a failed first load.
  const isBlank = list.items.length === 0 && list.state !== 'empty';
  // The blank view has its own pull-to-refresh, which lets the user retry a failed first load;
  // once the state is "empty", PagedListView takes over.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} onClick={(e) => {
      // A tap elsewhere on the page drops the focus, but a tap inside an input must keep it, or
      // the search field would lose focus when touched.
      if (!(e.target as HTMLElement).closest('input')) blurFocus();
    }}>
      <SearchAppBar
        title="Riwayat Pekerjaan"
        color="app.cyan"
        onBack={() => logic.list.back()}
        list={logic.list}
        search={{ placeholder: 'Cari ...', label: 'Cari' }}
      >
        {state.search.isOpen ? null : (
          <IconButton color="inherit" aria-label="Filter" onClick={() => void logic.list.openFilter()}>
            <Badge badgeContent={state.filterCount} color="error" invisible={state.filterCount < 1}>
              <FilterList />
            </Badge>
          </IconButton>
        )}
      </SearchAppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: 1.5 }}>
        {isBlank ? (
          <PullToRefresh isRefreshing={list.isRefreshing} onRefresh={() => void logic.list.refresh()}>
            <NoDataAvailable text={EMPTY_TEXT} imageHeight={250} textVariant="text14" />
          </PullToRefresh>
        ) : (
          <PagedListView
            list={logic.list}
            itemKey={(record, i) => `${str(record, 'id') || 'x'}-${i}`}
            emptyText={EMPTY_TEXT}
            renderItem={(record) => <HistoryTaskItem record={record} onTap={() => logic.openTask(record)} />}
          />
        )}
      </Box>
    </Box>
  );
});
