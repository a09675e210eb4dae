/*
 * Lays out the attendance history: an app bar with an optional download button, a line with the
 * period and the filter button, and the paged list. The logic holds the filter and the rows, and
 * the page only reads them and passes presses on. Opening the filter and loading pages both go
 * through logic.list, while a tap on a card opens that record through openRecord.
 */
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import FilterList from '@mui/icons-material/FilterList';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { argb } from '@/shared/theme';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { AttendanceSummaryCard } from '@/pages/widgets/common/absensi/AttendanceSummaryCard';
import type { ListAbsensiArgs } from '@/pages/screens/list_absensi/ListAbsensiLogic';
import { ListAbsensiLogic } from '@/pages/screens/list_absensi/ListAbsensiLogic';

/** "Riwayat Absensi": the period, its filter, and one card per attendance record. */
export const ListAbsensiPage = definePage('ListAbsensiPage', (args: ListAbsensiArgs) => {
  const logic = usePageLogic(ListAbsensiLogic, () => new ListAbsensiLogic(args));
  // Read again on each render, because applying a filter replaces the whole filter object; a copy
  // kept from the first render would show the old period.
  const { start, end } = logic.filter.date_range;
  // A row without an id is keyed by its position with an "i" in front: the fourth row gets "i3",
  // which cannot clash with a record whose id is 3.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title="Riwayat Absensi"
        color={argb(args.appBarColor)}
        actions={
          args.canDownload ? (
            <IconButton color="inherit" aria-label="Download" onClick={() => void logic.download()}>
              <FileDownloadOutlined sx={{ fontSize: 30 }} />
            </IconButton>
          ) : undefined
        }
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}>
        <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{`Periode : ${start} - ${end}`}</Typography>
        <Button color="primary" startIcon={<FilterList />} onClick={() => void logic.list.openFilter()} sx={{ textTransform: 'none' }}>Filter</Button>
      </Box>
      <PagedListView
        list={logic.list}
        emptyText="Data tidak tersedia atau tidak ditemukan"
        itemKey={(row, index) => row.id ?? `i${index}`}
        renderItem={(row) => (
          <ButtonBase onClick={() => logic.openRecord(row)} sx={{ display: 'block', width: 'calc(100% - 32px)', mx: 2, mb: 1.5, textAlign: 'left', borderRadius: '10px' }}>
            <AttendanceSummaryCard record={row} />
          </ButtonBase>
        )}
      />
    </Box>
  );
});
