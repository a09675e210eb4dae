/*
 * Draws the address picker on top of `CustomerAddressListLogic`, which fetches the pages and
 * closes the route. A tapped row hands its record to `logic.choose`, which pops with it. When an
 * answer held no address, a view with a button replaces the list; the button runs
 * `logic.editCustomer`, whose refresh after the form closes can bring the rows back.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { AddressItem } from '@/pages/features/customer/customer';
import type { CustomerAddressListArgs } from '@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListLogic';
import { CustomerAddressListLogic } from '@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListLogic';

/** A customer's saved addresses; a tap hands one to the caller. */
export const CustomerAddressListPage = definePage('CustomerAddressListPage', (args: CustomerAddressListArgs) => {
  // The logic is built inside a factory because its constructor also creates a provider and a
  // paged list; a bare `new` here would repeat that on each render.
  const logic = useLogic(usePageLogic(CustomerAddressListLogic, () => new CustomerAddressListLogic(args)));
  // The logic keeps this one state object for its whole life, so a change shows through the
  // logic's `update()` and not through a new object.
  const { state } = logic;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pilih Alamat Konsumen" />
      {state.isEmpty ? (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <NoDataAvailable text="Data Alamat Konsumen Tidak Tersedia" />
          <Button fullWidth variant="contained" onClick={() => void logic.editCustomer()} sx={{ textTransform: 'none' }}>
            Edit Konsumen dan Tambah Alamat
          </Button>
        </Box>
      ) : (
        <PagedListView
          list={logic.list}
          itemKey={(address, i) => str(address, 'id') || i}
          renderItem={(address) => (
            <Box sx={{ px: 2, pb: 1 }}>
              <ButtonBase onClick={() => logic.choose(address)} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
                <AddressItem address={address} />
              </ButtonBase>
            </Box>
          )}
          emptyText="Data Alamat Konsumen Tidak Tersedia"
        />
      )}
    </Box>
  );
});
