/*
 * Draws an outlet's catalogue as one column: app bar, tab strip, the list of the shown tab with an
 * add button over it, and a footer. The state's tab value picks which PagedListView is mounted, so
 * one of the two lists is on screen at a time. Row menus and the add button hand their record, or
 * none for a new one, to PerfumeAndItemLogic. Both kinds share openForm, while deleting has a
 * method per kind and the default mark exists for perfumes alone.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab, Tab, Tabs } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { SetupFinishFooter } from '@/pages/widgets/common/SetupFinishFooter';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { CatalogRow } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/components/CatalogRow';
import { PerfumeAndItemLogic } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/PerfumeAndItemLogic';
import type { PerfumeAndItemArgs } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/PerfumeAndItemLogic';
import { shownDescription } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';

/** "Parfum dan Barang Kiloan": the outlet's clothing types and perfumes. */
export const PerfumeAndItemPage = definePage('PerfumeAndItemPage', (args: PerfumeAndItemArgs) => {
  // The factory hands the page's args to the logic. The component keeps no state of its own: the
  // handlers below forward to this object, and what is drawn comes from its state.
  const logic = usePageLogic(PerfumeAndItemLogic, () => new PerfumeAndItemLogic(args));
  const { state } = logic;
  // The two list views sit in the same place in the tree, so their different keys make React mount
  // a fresh view on a tab change instead of reusing one for the other kind's rows. A record
  // without an id is keyed by its position, so the third item becomes "i2". With minHeight 0 the
  // middle box can shrink below its content and a long list does not push the footer out; its
  // relative position anchors the add button. Outside setup mode the footer gets no finish
  // handler.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Parfum dan Barang Kiloan" onBack={() => logic.back()} />
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white' }}>
        <Tabs value={state.tab} onChange={(_, tab: 0 | 1) => logic.setTab(tab)} variant="fullWidth" textColor="inherit" sx={{ '& .MuiTabs-indicator': { bgcolor: 'common.white' } }}>
          <Tab label="Barang Kiloan" value={0} sx={{ textTransform: 'none', typography: 'text14', fontWeight: 700, color: 'common.white' }} />
          <Tab label="Perfume" value={1} sx={{ textTransform: 'none', typography: 'text14', fontWeight: 700, color: 'common.white' }} />
        </Tabs>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {state.tab === 0 ? (
          <PagedListView
            key="items"
            list={state.items}
            itemKey={(item, i) => item.id ?? `i${i}`}
            emptyText="Barang kiloan belum ada"
            renderItem={(item) => (
              <CatalogRow name={item.name ?? ''} description={shownDescription(item)} actions={[
                { label: 'Ubah Jenis Pakaian', onChoose: () => void logic.openForm(item) },
                { label: 'Hapus Jenis Pakaian', onChoose: () => void logic.confirmDeleteJenisPakaian(item) },
              ]} />
            )}
          />
        ) : (
          <PagedListView
            key="perfumes"
            list={state.perfumes}
            itemKey={(perfume, i) => perfume.id ?? `p${i}`}
            emptyText="Data parfum belum ada"
            renderItem={(perfume) => (
              <CatalogRow name={perfume.name ?? ''} description={shownDescription(perfume)} isDefault={perfume.is_default === true} actions={[
                { label: 'Ubah Parfum', onChoose: () => void logic.openForm(perfume) },
                { label: 'Hapus Parfum', onChoose: () => void logic.confirmDeletePerfume(perfume) },
                { label: 'Jadikan Default', onChoose: () => void logic.confirmMakeDefault(perfume) },
              ]} />
            )}
          />
        )}
        <Fab color="primary" aria-label={state.tab === 0 ? 'Tambah Jenis Pakaian' : 'Tambah Parfum'} onClick={() => void logic.openForm()} sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <Add />
        </Fab>
      </Box>
      <SetupFinishFooter onFinish={logic.isSetupMode ? () => logic.finishSetup() : undefined} />
    </Box>
  );
});
