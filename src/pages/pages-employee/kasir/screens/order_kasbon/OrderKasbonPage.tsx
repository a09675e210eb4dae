import { Box, Button, Switch, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { OrderSimpleWidget } from '@/pages/features/order_rows/orderRows';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { OrderKasbonArgs } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonLogic';
import { OrderKasbonLogic, orderKasbonTag, showsPaymentStatus } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonLogic';

/** "Transaksi Tagihan": the open bills of the outlet or of one customer, and their payment at once. */
export const OrderKasbonPage = definePage('OrderKasbonPage', (props: OrderKasbonArgs) => {
  const logic = usePageLogic(OrderKasbonLogic, () => new OrderKasbonLogic(props), orderKasbonTag(props));
  const { state } = logic;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      {/* The search field mounts afresh at each opening: it starts empty, whatever text is in force. */}
      <SearchAppBar
        title="Transaksi Tagihan"
        color="app.cyan"
        largeTitle
        onBack={logic.isPage ? () => logic.list.back() : undefined}
        // The field opens empty each time, also while a text is in force.
        isSearching={state.isSearching}
        onToggleSearch={() => logic.list.toggleSearch()}
        search={{ initialText: '', onType: (text) => logic.list.typeSearch(text), placeholder: 'Cari Pesanan (Nama atau Kode)...', label: 'Cari Pesanan' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: 'common.white', px: 2, py: 0.5 }}>
        <Typography component="label" htmlFor="kasbon-show-all" sx={{ typography: 'text14' }}>
          Tampilkan Semua
        </Typography>
        <Switch id="kasbon-show-all" checked={state.showAll} onChange={(e) => logic.setShowAll(e.target.checked)} />
      </Box>
      {/* Room at the end so the last row clears the button. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mb: '70px' }}>
        <PagedListView
          list={logic.list}
          itemKey={(order, i) => `${str(order, 'id') || 'x'}-${i}`}
          emptyText="Tidak ada data pesanan."
          renderItem={(order) => <OrderSimpleWidget detailPage={KasirPages.OrderDetailPage} order={order} showPaymentStatus={showsPaymentStatus(order)} showLateBadge={false} />}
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
