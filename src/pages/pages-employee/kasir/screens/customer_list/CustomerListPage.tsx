/*
 * Draws a searchable, sortable customer list whose extras are switched by props. CustomerListLogic
 * owns the list and handles the actions; the page hands the same logic.list to the search bar and
 * to the paged list, so both work on one set of records, and taps and menu choices go back to
 * methods of the logic. The cards get only flags that say which badges and buttons to draw.
 */
import { Add, Sort } from '@mui/icons-material';
import { Box, IconButton, Menu, MenuItem } from '@mui/material';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { CustomerListPageProps } from '@/pages/pages-employee/kasir/customerListProps';
import { CustomerCard } from '@/pages/pages-employee/kasir/screens/customer_list/components/CustomerCard';
import { CustomerListLogic } from '@/pages/pages-employee/kasir/screens/customer_list/CustomerListLogic';

/** A button that opens a menu of choices. */
function MenuButton({ label, icon, items }: { label: string; icon: ReactNode; items: { text: string; onChoose: () => void }[] }) {
  // The clicked button is both the menu's position and its open flag: null means closed, so the
  // two can't disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // An item's text doubles as its React key, so two choices in one menu need different texts, as
  // A-Z and Z-A have.
  return (
    <>
      <IconButton color="inherit" aria-label={label} onClick={(e) => setAnchor(e.currentTarget)}>
        {icon}
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map((item) => (
          <MenuItem key={item.text} onClick={() => {
            // Closed before the choice runs, so the menu is not left open whatever the choice does
            // next.
            setAnchor(null);
            item.onChoose();
          }}>
            {item.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The cashier's customer list: the shell's "Transaksi" tab, the dashboard's customers and the pay-later picker. */
export const CustomerListPage = definePage('CustomerListPage', (props: CustomerListPageProps) => {
  // The logic gets the props through this factory, while the JSX below reads them directly.
  const logic = usePageLogic(CustomerListLogic, () => new CustomerListLogic(props), props.builderTag);
  const { state } = logic;
  // The 70px bottom padding needs both the logic's flag and focus somewhere inside the page. Row
  // keys end in the index: id 7 at rows 3 and 20 gives 7-3 and 7-20, and a customer without an id
  // at row 4 gives x-4.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', ...(logic.keepsKeyboardInset ? { '&:focus-within': { pb: '70px' } } : {}) }}>
      {/* A fresh field each time the search opens, so it starts from the logic's (empty) text. */}
      <SearchAppBar
        title={props.title}
        color="primary.main"
        largeTitle
        onBack={() => logic.back()}
        list={logic.list}
        search={{ placeholder: props.searchHint, label: 'Cari Konsumen' }}
      >
        {state.isSearch ? null : (
          <MenuButton label="Urutkan" icon={<Sort />} items={[
            { text: 'A-Z', onChoose: () => logic.sortBy('asc') },
            { text: 'Z-A', onChoose: () => logic.sortBy('desc') },
          ]} />
        )}
        {props.showAddMenu ? (
          <MenuButton label="Tambah Konsumen" icon={<Add />} items={[
            { text: 'Dari Kontak', onChoose: () => void logic.importFromContacts() },
            { text: 'Tambah Manual', onChoose: () => void logic.addCustomer() },
          ]} />
        ) : null}
      </SearchAppBar>
      <PagedListView
        list={logic.list}
        // Ids may repeat across pages when customers are added meanwhile.
        itemKey={(customer, i) => `${str(customer, 'id') || 'x'}-${i}`}
        renderItem={(customer) => (
          <CustomerCard
            customer={customer}
            showSaldo={props.showDepositBadge}
            withInformationPackage={props.requestActivePackage}
            withInformationDebt={props.requestDebt}
            showAction={props.showEditMenu}
            onTap={() => logic.tapCustomer(customer)}
            onMessage={() => logic.messageCustomer(customer)}
            onAction={() => void logic.chooseAction(customer)}
          />
        )}
        emptyText="Data konsumen tidak tersedia atau tidak ditemukan"
        emptyImageHeight={250}
        emptyTextVariant="text14"
      />
    </Box>
  );
});
