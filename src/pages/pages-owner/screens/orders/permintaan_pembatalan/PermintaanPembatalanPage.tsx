/*
 * Draws a search bar above a paged list, both bound to the same logic.list, so what is typed in
 * the bar decides the rows the view shows. The page holds no state of its own; loading, searching
 * and going back are left to the logic.
 */
import { Box } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { num } from '@/shared/json';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { OrderSimpleWidget } from '@/pages/pages-owner/widgets/order_simple/OrderSimpleWidget';
import { PermintaanPembatalanLogic } from '@/pages/pages-owner/screens/orders/permintaan_pembatalan/PermintaanPembatalanLogic';

/** "Permintaan Pembatalan": the orders whose cancellation a cashier asked for; a row opens the order's detail. */
export const PermintaanPembatalanPage = definePage('PermintaanPembatalanPage', () => {
  const logic = usePageLogic(PermintaanPembatalanLogic, () => new PermintaanPembatalanLogic());
  // A row's key is the order's id, with -index - 1 as the fallback: index 0 gives -1 and index 2
  // gives -3, so a fallback key cannot meet a positive id.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchAppBar
        title="Permintaan Pembatalan"
        color="primary.main"
        onBack={() => logic.list.back()}
        list={logic.list}
        search={{ placeholder: 'Permintaan Pembatalan...', label: 'Cari Permintaan Pembatalan' }}
      />
      <PagedListView
        list={logic.list}
        itemKey={(order, index) => num(order, 'id', -index - 1)}
        renderItem={(order) => (
          <Box sx={{ mx: 1.5, my: 0.75 }}>
            <OrderSimpleWidget order={order} showLate={false} />
          </Box>
        )}
        emptyText="Data permintaan pembatalan tidak tersedia atau tidak ditemukan"
      />
    </Box>
  );
});
