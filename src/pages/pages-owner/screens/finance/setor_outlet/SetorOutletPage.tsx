/*
 * Draws the owner's hand-overs as a paged list of cards under a bar whose title gives way to a
 * search field. The page keeps no state of its own: back, typing and toggling the search go to
 * `logic.list`, and a tap on a card passes its record to `openReview`. The search text and the
 * open flag are read from the logic's state on each render.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { ShiftJson } from '@/provider/records/shift';
import { num } from '@/shared/json';
import { format } from '@/shared/method/format';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { endedAtText, HandOverLines } from '@/pages/features/shift_report/shiftReport';
import { setorOutletAmount } from '@/pages/pages-owner/screens/finance/setor_outlet/setorOutletRules';
import { SetorOutletLogic } from '@/pages/pages-owner/screens/finance/setor_outlet/SetorOutletLogic';

/**
 * The action area makes the whole card a single button. The amount goes through
 * `setorOutletAmount`, so a record with a null `cash` and an `end_balance` of 285,000 shows
 * Rp285.000.
 */
function SetorOutletCard({ record, onTap }: { record: ShiftJson; onTap: () => void }) {
  return (
    <Card sx={{ mx: 1.5, my: 0.75, borderRadius: '10px' }}>
      <CardActionArea onClick={onTap} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ typography: 'text12' }}>{endedAtText(record)}</Typography>
          <Typography sx={{ typography: 'text12', fontWeight: 700, color: 'primary.main' }}>{format(setorOutletAmount(record))}</Typography>
        </Box>
        <HandOverLines record={record} />
      </CardActionArea>
    </Card>
  );
}

/** "Setor Outlet": the hand-overs of every outlet, waiting and accepted. */
export const SetorOutletPage = definePage('SetorOutletPage', () => {
  const logic = usePageLogic(SetorOutletLogic, () => new SetorOutletLogic());
  const { state } = logic;
  // The row key falls back to `-index - 1` when a record has no id: index 0 gives -1, index 2
  // gives -3. The results are negative, so they can't collide with positive ids, and the extra 1
  // keeps the first row from getting 0.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchAppBar
        title="Setor Outlet"
        color="primary.main"
        onBack={() => logic.list.back()}
        isSearching={state.isSearching}
        onToggleSearch={() => logic.list.toggleSearch()}
        search={{ initialText: state.search.text, onType: (text) => logic.list.typeSearch(text), placeholder: 'Setor Outlet...', label: 'Cari Setor Outlet' }}
      />
      <PagedListView
        list={logic.list}
        itemKey={(record, index) => num(record, 'id', -index - 1)}
        renderItem={(record) => <SetorOutletCard record={record} onTap={() => logic.openReview(record)} />}
        emptyText="Data setor outlet tidak tersedia atau tidak ditemukan"
      />
    </Box>
  );
});
