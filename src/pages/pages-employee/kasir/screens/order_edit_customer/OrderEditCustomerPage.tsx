import { Box } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { CustomerTile } from '@/pages/pages-employee/kasir/screens/order_edit_customer/components/CustomerTile';
import { OrderEditCustomerLogic, type OrderEditCustomerArgs } from '@/pages/pages-employee/kasir/screens/order_edit_customer/OrderEditCustomerLogic';

/** "Pelanggan": the company's customers; a tap asks, then moves the order to that customer. */
export const OrderEditCustomerPage = definePage('OrderEditCustomerPage', (props: OrderEditCustomerArgs) => {
  const logic = usePageLogic(OrderEditCustomerLogic, () => new OrderEditCustomerLogic(props));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* A fresh field each time the search opens, so it starts from the logic's text. */}
      <SearchAppBar
        title="Pelanggan"
        color="primary.main"
        onBack={() => logic.list.back()}
        list={logic.list}
        search={{ placeholder: 'Cari Pelanggan', label: 'Cari Pelanggan' }}
      />
      <PagedListView
        list={logic.list}
        // Ids may repeat across pages when customers are added meanwhile.
        itemKey={(customer, i) => `${str(customer, 'id') || 'x'}-${i}`}
        renderItem={(customer) => <CustomerTile customer={customer} onTap={() => void logic.onSelectCustomer(customer)} />}
        emptyText="Data konsumen tidak tersedia atau tidak ditemukan"
      />
    </Box>
  );
});
