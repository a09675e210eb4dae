/*
 * Shows the customer's active packages, the services with their offered variants and, once the
 * cart has a line, a footer with the line count and estimate. Data comes from two places: the
 * tab's own logic for search and loading, and the wizard's state for catalogue, packages and cart.
 * The cards receive the logic itself and call it directly, so a change goes from card to logic to
 * the shared cart and comes back as a new render.
 */
import { Close, Refresh, Search, ShoppingCart } from '@mui/icons-material';
import { AppBar, Box, Button, CircularProgress, IconButton, Paper, Toolbar, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { list, str } from '@/shared/json';
import { offeredVariants, processPath } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { AppBarSearchField } from '@/pages/widgets/common/list/AppBarSearchField';
import type { OrderChooseProductArgs } from '@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductLogic';
import { OrderChooseProductLogic } from '@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductLogic';
import { ListActivePackage } from '@/pages/pages-employee/kasir/screens/order_choose_product/components/ListActivePackage';
import { ListLayananPackage } from '@/pages/pages-employee/kasir/screens/order_choose_product/components/ListLayananPackage';

/** The regular order's service choice, the first tab of the order-creation screen. */
export const OrderChooseProductPage = definePage('OrderChooseProductPage', (args: OrderChooseProductArgs) => {
  const logic = usePageLogic(OrderChooseProductLogic, () => new OrderChooseProductLogic(args));
  // The cart and catalogue drawn here belong to the wizard, so the page follows that logic as well
  // as its own.
  useLogic(logic.orderCreateLogic);
  // `isLoading` is an observable, not a plain field, so it is read through `useObs`.
  const isLoading = useObs(logic.state.isLoading);
  const wizard = logic.orderCreateLogic.state;
  const { state } = logic;
  // This is also non-null before the first load has finished, as the lists are still empty then;
  // the render therefore tests `isLoading` first, so that the spinner wins over the message.
  const missing = logic.missingDataText;
  // Taken from the full service list and not the filtered one, so a search does not move the tour
  // mark to another card. The cards are compared with it by reference. The `{}` covers an empty
  // service list, where there is no first service to read.
  const firstVariant = list(wizard.services.data[0] ?? {}, 'service_variants')[0];
  // The package row stands outside the loading check, so it stays visible while the catalogue
  // reloads. Below it exactly one of three is drawn: the spinner, the missing-data message, or the
  // services. Keys add the index to the id, so entries with the same id do not collide. The footer
  // depends on the cart alone and remains during a search or a reload.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar variant="dense">
          {state.isSearching ? (
            <AppBarSearchField onLight initialText={state.searchField} onType={(text) => logic.typeSearch(text)} placeholder="Cari Layanan..." label="Cari Layanan" />
          ) : (
            <Typography component="h2" sx={{ flex: 1, typography: 'text16', fontWeight: 700 }}>
              {logic.titleAppBar}
            </Typography>
          )}
          <IconButton aria-label={state.isSearching ? 'Tutup pencarian' : 'Cari'} onClick={() => logic.toggleSearch()}>
            {state.isSearching ? <Close /> : <Search />}
          </IconButton>
          <IconButton aria-label="Muat ulang" onClick={() => logic.refresh()}>
            <Refresh />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5, pb: 2 }}>
        {wizard.activePackages.data.length > 0 ? (
          <Box sx={{ mt: 1 }}>
            <Typography component="h3" sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>
              Paket Aktif
            </Typography>
            <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 1 }}>
              {wizard.activePackages.data.map((record, i) => (
                <ListActivePackage key={`${str(record, 'id')}-${i}`} record={record} logic={logic} />
              ))}
            </Box>
          </Box>
        ) : null}
        {isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress aria-label="Memuat layanan" />
          </Box>
        ) : missing ? (
          <Box sx={{ py: 3 }}>
            <NoDataAvailable imageHeight={250} textVariant="text14" text={missing} />
          </Box>
        ) : (
          logic.shownServices.map((service, i) => (
            <Paper key={`${str(service, 'id')}-${i}`} variant="outlined" component="section" aria-label={str(service, 'name')} sx={{ mt: 1.5, p: 1.5 }}>
              <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(service, 'name')}</Typography>
              <Typography sx={{ typography: 'text12', color: 'grey.600' }}>
                {processPath(service)}
              </Typography>
              {offeredVariants(service).map((variant, j) => (
                  <ListLayananPackage
                    key={`${str(variant, 'id')}-${j}`}
                    record={variant}
                    logic={logic}
                    tourId={variant === firstVariant ? 'key_order_choose_product' : undefined}
                  />
                ))}
            </Paper>
          ))
        )}
      </Box>
      {wizard.cart.length > 0 ? (
        <Paper elevation={6} square sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
          <ShoppingCart sx={{ color: 'primary.main' }} />
          <Typography sx={{ flex: 1, typography: 'text13', fontWeight: 700 }}>
            {`${wizard.cart.length} Layanan | Est. ${logic.getEstimation()}`}
          </Typography>
          <Button variant="contained" onClick={() => logic.next()}>
            Lanjutkan
          </Button>
        </Paper>
      ) : null}
    </Box>
  );
});
