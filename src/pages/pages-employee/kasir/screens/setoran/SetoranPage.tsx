/*
 * Draws the closed shifts of the outlet as a paged list of tappable cards. The page takes its rows
 * from the logic's list, and a tap goes back to the logic, which pushes that shift's report. The
 * cards hold no state and read only their record, so loading, paging and navigation stay in the
 * logic.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { ShiftJson } from '@/provider/records/shift';
import { asset } from '@/shared/assets';
import { num } from '@/shared/json';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import '@/pages/pages-employee/kasir/screens/setoran/setoranAssets';
import { endedAtText, HandOverLines } from '@/pages/features/shift_report/shiftReport';
import { SetoranLogic } from '@/pages/pages-employee/kasir/screens/setoran/SetoranLogic';

/**
 * The whole card is one tap area, rendered as a button. Both background images are stretched to
 * their box with `100% 100%`, so they follow the content's size and not their own proportions.
 */
function SetoranCard({ record, onTap }: { record: ShiftJson; onTap: () => void }) {
  return (
    <Card sx={{ mx: 1.5, my: 0.75, borderRadius: '10px', backgroundImage: `url("${asset('assets/images/setor_outlet/bg_setor_outlet.png')}")`, backgroundSize: '100% 100%' }}>
      <CardActionArea onClick={onTap} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ typography: 'text12' }}>{endedAtText(record)}</Typography>
          <Box
            sx={{ px: 1.5, py: 0.5, color: 'common.white', typography: 'text12', fontWeight: 700,
              backgroundImage: `url("${asset('assets/images/setor_outlet/bg_price_setor_outlet.png')}")`, backgroundSize: '100% 100%' }}
          >
            {format(num(record, 'cash'))}
          </Box>
        </Box>
        <HandOverLines record={record} />
      </CardActionArea>
    </Card>
  );
}

/** "Setoran Kamu": the closed shifts of the outlet, each with its hand-over status. */
export const SetoranPage = definePage('SetoranPage', () => {
  // The logic is passed as a factory, so rendering does not itself construct a new one.
  const logic = usePageLogic(SetoranLogic, () => new SetoranLogic());
  // Rows are keyed by `id`. The fallback `-index - 1` gives -1 for row 0 and -3 for row 2, which
  // keeps such keys distinct and apart from positive ids.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Setoran Kamu" />
      <PagedListView
        list={logic.list}
        itemKey={(record, index) => num(record, 'id', -index - 1)}
        renderItem={(record) => <SetoranCard record={record} onTap={() => logic.openReport(record)} />}
        emptyText="Tidak ada data ditemukan."
        emptyImageHeight={250}
        emptyTextVariant="text14"
      />
    </Box>
  );
});
