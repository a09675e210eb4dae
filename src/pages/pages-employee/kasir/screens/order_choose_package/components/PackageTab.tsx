/*
 * Lays out the package choice as a bar, a paged list and, once a package is chosen, a footer with
 * its price and the button to go on. The logic object owns the list, the search and the choice;
 * this component reads its state on each render and sends typing, taps and the search toggle back
 * to it.
 */
import { Close, Search, ShoppingCart } from '@mui/icons-material';
import { AppBar, Box, Button, IconButton, Paper, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { AppBarSearchField } from '@/pages/widgets/common/list/AppBarSearchField';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { PackageCard } from '@/pages/pages-employee/kasir/screens/order_choose_package/components/PackageCard';
import { OrderChoosePackageLogic } from '@/pages/pages-employee/kasir/screens/order_choose_package/OrderChoosePackageLogic';

/** The package tab's content, made the first time the tab shows and kept while the order-creation screen lives. */
export function PackageTab() {
  // The logic is built by a factory passed to `usePageLogic`, not directly in the render body.
  const logic = usePageLogic(OrderChoosePackageLogic, () => new OrderChoosePackageLogic());
  const { state } = logic;
  // One value decides two things that must agree: the footer is drawn only when a package is
  // chosen, and the list's bottom padding then grows from 10px to 60px to leave room for it.
  const chosen = state.chosenPackage;
  // Item keys join the id with the row index, so two rows with the same id still get different
  // keys. Whether a card is marked is asked of the logic for each record, not stored in the row.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar variant="dense">
          {state.isSearching ? (
            <AppBarSearchField onLight initialText={state.searchText} onType={(text) => logic.list.typeSearch(text)} placeholder="Cari Paket ..." label="Cari Paket" />
          ) : (
            <Typography component="h2" sx={{ flex: 1, typography: 'text16', fontWeight: 700 }}>
              Pilih Paket Layanan
            </Typography>
          )}
          <IconButton aria-label={state.isSearching ? 'Tutup pencarian' : 'Cari'} onClick={() => logic.list.toggleSearch()}>
            {state.isSearching ? <Close /> : <Search />}
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: chosen ? '60px' : '10px' }}>
        <PagedListView
          list={logic.list}
          itemKey={(record, i) => `${str(record, 'id')}-${i}`}
          renderItem={(record) => <PackageCard record={record} isChosen={logic.isChosen(record)} onTap={() => logic.onTapPackage(record)} />}
          emptyText="Data paket tidak tersedia atau tidak ditemukan"
        />
      </Box>
      {chosen ? (
        <Paper elevation={8} square sx={{ position: 'sticky', bottom: 0, display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
          <ShoppingCart sx={{ color: 'app.blue' }} />
          <Typography sx={{ flex: 1, typography: 'text16', fontWeight: 700 }}>{format(Math.trunc(num(chosen, 'price')))}</Typography>
          <Button variant="contained" onClick={() => logic.onTapNext()} sx={{ textTransform: 'none', fontWeight: 700 }}>
            Lanjutkan
          </Button>
        </Paper>
      ) : null}
    </Box>
  );
}
