/*
 * Draws the customer list screen and passes each tap to its logic object, which holds the search,
 * the filter, the rows and the paging figures. A page load stores the figures before it hands over
 * its rows, so the redraw that follows the rows finds both from the same answer. The only state
 * kept here is whether the add menu is open.
 */
import Add from '@mui/icons-material/Add';
import Download from '@mui/icons-material/Download';
import FilterList from '@mui/icons-material/FilterList';
import { Badge as CountBadge, Box, Fab, IconButton, Menu, MenuItem } from '@mui/material';
import { useState, useSyncExternalStore } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { PaginationInfo } from '@/pages/widgets/common/PaginationInfo';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { CustomerRow } from '@/pages/pages-owner/screens/customers/customer_list/components/CustomerRow';
import { CustomerListLogic } from '@/pages/pages-owner/screens/customers/customer_list/CustomerListLogic';

/** The "+" button and its menu of the two ways to add a customer. */
function AddMenu({ onContacts, onManual }: { onContacts: () => void; onManual: () => void }) {
  // Both the place the menu hangs from and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Closes the menu before acting, since both choices open another page and the menu would
  // otherwise still be open on return.
  const choose = (action: () => void) => {
    setAnchor(null);
    action();
  };
  // `currentTarget` is the button even when the tap lands on the icon inside it, so the menu lines
  // up with the button. The button's absolute position counts from the page's root Box, which has
  // to stay `position: relative`.
  return (
    <>
      <Fab color="primary" aria-label="Tambah Konsumen" onClick={(e) => setAnchor(e.currentTarget)} sx={{ position: 'absolute', right: 16, bottom: 16 }}>
        <Add />
      </Fab>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => choose(onContacts)}>Dari Kontak</MenuItem>
        <MenuItem onClick={() => choose(onManual)}>Tambah Manual</MenuItem>
      </Menu>
    </>
  );
}

/** "Konsumen": the owner's customers of every outlet. */
export const CustomerListPage = definePage('OwnerCustomerListPage', () => {
  // Passed as a factory, so rendering again does not by itself build a second logic; its
  // constructor registers providers and creates the lists.
  const logic = usePageLogic(CustomerListLogic, () => new CustomerListLogic());
  // `state` stays the same object, but its `meta`, `filter` and `activeFilterCount` are
  // reassigned. Read them through `state` at render, not from copies kept outside it.
  const { state } = logic;
  // The paging line follows the rows.
  useSyncExternalStore(state.customers.subscribe, state.customers.getVersion, state.customers.getVersion);
  // Before the first answer the figures are all 0, and a search may find nobody; in both cases the
  // paging line stays hidden.
  const hasRows = state.customers.items.length > 0;
  // `minHeight: 0` lets the list's box shrink below its content's height, so long lists do not
  // stretch the column. Row keys join id and position: id 7 at index 3 gives "7-3", and a customer
  // without an id there gives "x-3".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <SearchAppBar
        title="Konsumen"
        color="primary.main"
        onBack={() => logic.list.back()}
        list={logic.list}
        search={{ placeholder: 'Cari Pelanggan...', label: 'Cari Pelanggan' }}
      >
        <IconButton color="inherit" aria-label="Download" onClick={() => void logic.download()}>
          <Download />
        </IconButton>
      </SearchAppBar>
      <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: 'primary.main', color: 'common.white' }}>
        <Box sx={{ flex: 1 }}>{hasRows ? <PaginationInfo color="primary.main" meta={{ ...state.meta }} /> : null}</Box>
        <IconButton aria-label="Filter" onClick={() => void logic.list.openFilter()} sx={{ bgcolor: 'common.white', m: 0.75, '&:hover': { bgcolor: 'grey.100' } }}>
          <CountBadge badgeContent={state.activeFilterCount} color="error" invisible={state.activeFilterCount < 1}>
            <FilterList color="primary" />
          </CountBadge>
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          // Ids may repeat across pages when customers are added meanwhile.
          itemKey={(customer, i) => `${customer.id ?? 'x'}-${i}`}
          emptyText="Data konsumen tidak tersedia atau tidak ditemukan"
          renderItem={(customer) => (
            <CustomerRow
              customer={customer}
              onOpen={() => logic.openDetail(customer)}
              onMessage={() => logic.messageCustomer(customer)}
              onEdit={() => logic.editCustomer(customer)}
              onDelete={() => void logic.confirmDelete(customer)}
            />
          )}
        />
      </Box>
      <AddMenu onContacts={() => void logic.addFromContacts()} onManual={() => logic.addManual()} />
    </Box>
  );
});
