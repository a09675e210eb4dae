import { ArrowBack, Close, Search } from '@mui/icons-material';
import { AppBar, Box, Button, IconButton, Switch, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { AppBarSearchField } from '@/pages/widgets/common/list/AppBarSearchField';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { OrderSimpleWidget } from '@/pages/pages-employee/kasir/widgets/order_simple/OrderSimpleWidget';
import type { OrderKasbonArgs } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonLogic';
import { OrderKasbonLogic, orderKasbonTag, showsPaymentStatus } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonLogic';

export type OrderKasbonPageProps = OrderKasbonArgs;

/** "Transaksi Tagihan": the open bills of the outlet or of one customer, and their payment at once. */
export const OrderKasbonPage = definePage('OrderKasbonPage', (props: OrderKasbonPageProps) => {
  const logic = usePageLogic(OrderKasbonLogic, () => new OrderKasbonLogic(props), orderKasbonTag(props));
  const { state } = logic;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'app.cyan' }}>
        <Toolbar>
          {state.isSearching ? (
            // Mounted afresh at each opening: the field starts empty, whatever text is in force.
            <AppBarSearchField initialText="" onType={(text) => logic.typeSearch(text)} placeholder="Cari Pesanan (Nama atau Kode)..." label="Cari Pesanan" />
          ) : (
            <>
              {logic.isPage ? (
                <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => logic.back()}>
                  <ArrowBack />
                </IconButton>
              ) : null}
              <Typography component="h1" sx={{ color: 'common.white', typography: 'text18', fontWeight: 700, flex: 1 }}>
                Transaksi Tagihan
              </Typography>
            </>
          )}
          <IconButton color="inherit" aria-label={state.isSearching ? 'Tutup pencarian' : 'Cari'} onClick={() => logic.toggleSearch()}>
            {state.isSearching ? <Close /> : <Search />}
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: 'common.white', px: 2, py: 0.5 }}>
        <Typography component="label" htmlFor="kasbon-show-all" sx={{ typography: 'text14' }}>
          Tampilkan Semua
        </Typography>
        <Switch id="kasbon-show-all" checked={state.showAll} onChange={(e) => logic.setShowAll(e.target.checked)} />
      </Box>
      {/* Room at the end so the last row clears the button. */}
      <Box sx={{ flex: 1, minHeight: 0, mb: '70px' }}>
        <PagedListView
          list={state.orders}
          itemKey={(order, i) => `${str(order, 'id') || 'x'}-${i}`}
          emptyText="Tidak ada data pesanan."
          renderItem={(order) => <OrderSimpleWidget order={order} showPaymentStatus={showsPaymentStatus(order)} showLateBadge={false} />}
        />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: 1, bgcolor: 'common.white' }}>
        <Button fullWidth variant="contained" color="primary" onClick={() => void logic.payAllBills()}>
          Bayar Tagihan Sekaligus
        </Button>
      </Box>
    </Box>
  );
});
