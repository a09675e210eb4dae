/*
 * Draws the promotion list from PromotionListLogic and hands the user's gestures back to it,
 * keeping no state of its own. The page reads the tab, filter and ticks from the logic's state,
 * and TabList binds the shown tab's paged list to rows whose callbacks name the promotion they act
 * on. The bottom of the page follows from the ticks of the shown tab: a delete footer when there
 * are some, the add button when there are none.
 */
import Add from '@mui/icons-material/Add';
import { Box, Button, Fab, MenuItem, Select, Tab, Tabs, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { PromotionRow } from '@/pages/pages-owner/screens/promotions/promotion_list/components/PromotionRow';
import type { PromotionListArgs } from '@/pages/pages-owner/screens/promotions/promotion_list/PromotionListLogic';
import { PromotionListLogic } from '@/pages/pages-owner/screens/promotions/promotion_list/PromotionListLogic';
import type { PromotionStatusFilter, PromotionTab } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListRules';
import { PROMOTION_TABS, STATUS_OPTIONS } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListRules';

/**
 * Renders the rows of one tab. The tab goes along with isSelected and toggleSelect because ticks
 * are kept per tab, while editing, deleting, switching and details need only the promotion. A row
 * is keyed by its id, and by its position when the id reads as an empty text.
 */
function TabList({ logic, tab }: { logic: PromotionListLogic; tab: PromotionTab }) {
  return (
    <PagedListView
      list={logic.lists[tab]}
      itemKey={(promotion, i) => str(promotion, 'id') || i}
      renderItem={(promotion) => (
        <PromotionRow
          promotion={promotion}
          isSelected={logic.isSelected(tab, promotion)}
          onSelect={() => logic.toggleSelect(tab, promotion)}
          onEdit={() => void logic.editPromo(promotion)}
          onDelete={() => void logic.confirmDelete(promotion)}
          onToggle={() => void logic.confirmToggle(promotion)}
          onDetail={() => logic.openDetail(promotion)}
        />
      )}
      emptyText="Tidak ada data tersedia."
    />
  );
}

/** "Daftar Promosi": the outlet's automatic and chosen promotions, with the status filter and the ticks' delete. */
export const PromotionListPage = definePage('PromotionListPage', (props: PromotionListArgs) => {
  // The logic is built from the page's arguments, which carry the outlet the list is for.
  const logic = usePageLogic(PromotionListLogic, () => new PromotionListLogic(props));
  // Fields such as tabIndex, status and selected are plain values, so assigning one does not by
  // itself redraw the page; the logic has to announce the change.
  const { state } = logic;
  // Unlike those plain fields this one is an observable, so it is subscribed to here. It disables
  // the footer's delete button while a write is under way, which keeps a second click from
  // starting another.
  const isWriting = useObs(state.isWriting);
  // The tabs report their position, and the state reads 0 as automatic and anything else as
  // chosen, so the order of PROMOTION_TABS must match that or a label would stand over the wrong
  // list. With two ticks in the automatic tab and one in the chosen tab, the footer says "2 Promo
  // Terpilih" and then "1 Promo Terpilih" after the switch. The root box is positioned because the
  // add button is placed against its corner.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <BackAppBar title="Daftar Promosi" onBack={() => logic.lists[state.shownTab].back()} />
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white' }}>
        <Tabs value={state.tabIndex} onChange={(_e, index: number) => logic.showTab(index)} variant="fullWidth" textColor="inherit"
          sx={{ '& .MuiTabs-indicator': { bgcolor: 'common.white' } }}>
          {PROMOTION_TABS.map(({ label }) => (
            <Tab key={label} label={label} sx={{ textTransform: 'none', typography: 'text14', fontWeight: 700, color: 'common.white' }} />
          ))}
        </Tabs>
      </Box>
      <Box sx={{ px: 1.5, pt: 1.5 }}>
        <Select
          fullWidth
          size="small"
          value={state.status}
          onChange={(e) => logic.changeStatus(e.target.value as PromotionStatusFilter)}
          inputProps={{ 'aria-label': 'Status promosi' }}
        >
          {STATUS_OPTIONS.map((option) => (
            <MenuItem key={option.value} value={option.value}>{option.label}</MenuItem>
          ))}
        </Select>
      </Box>
      <Box role="tabpanel" aria-label={PROMOTION_TABS[state.tabIndex].label} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* The rows of both tabs live in the logic; only the shown one is drawn. */}
        <TabList key={state.shownTab} logic={logic} tab={state.shownTab} />
      </Box>
      {state.isFooterShown ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, p: 1.5, bgcolor: 'common.white', boxShadow: 3 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{`${state.shownSelection.length} Promo Terpilih`}</Typography>
          <Button variant="contained" color="error" disabled={isWriting} onClick={() => void logic.confirmDeleteMultiple()}>Hapus</Button>
        </Box>
      ) : (
        <Fab color="primary" aria-label="Tambah Promosi" onClick={() => void logic.addPromo()} sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <Add />
        </Fab>
      )}
    </Box>
  );
});
