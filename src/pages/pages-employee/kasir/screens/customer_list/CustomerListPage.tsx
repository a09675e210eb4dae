import { Add, ArrowBack, Close, Search, Sort } from '@mui/icons-material';
import { AppBar, Box, IconButton, Menu, MenuItem, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { AppBarSearchField } from '@/pages/widgets/common/list/AppBarSearchField';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { CustomerListPageProps } from '@/pages/pages-employee/kasir/customerListProps';
import { CustomerCard } from '@/pages/pages-employee/kasir/screens/customer_list/components/CustomerCard';
import { CustomerListLogic } from '@/pages/pages-employee/kasir/screens/customer_list/CustomerListLogic';

/** A button that opens a menu of choices. */
function MenuButton({ label, icon, items }: { label: string; icon: ReactNode; items: { text: string; onChoose: () => void }[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton color="inherit" aria-label={label} onClick={(e) => setAnchor(e.currentTarget)}>
        {icon}
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map((item) => (
          <MenuItem key={item.text} onClick={() => {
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
  const logic = usePageLogic(CustomerListLogic, () => new CustomerListLogic(props), props.builderTag);
  const { state } = logic;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', ...(logic.keepsKeyboardInset ? { '&:focus-within': { pb: '70px' } } : {}) }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
        <Toolbar>
          {state.isSearch ? (
            // A fresh field each time the search opens, so it starts from the logic's (empty) text.
            <AppBarSearchField initialText={logic.searchText} onType={(text) => logic.typeSearch(text)} placeholder={props.searchHint} label="Cari Konsumen" />
          ) : (
            <>
              <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => logic.back()}>
                <ArrowBack />
              </IconButton>
              <Typography component="h1" sx={{ color: 'common.white', typography: 'text18', fontWeight: 700, flex: 1 }}>
                {props.title}
              </Typography>
            </>
          )}
          <IconButton color="inherit" aria-label={state.isSearch ? 'Tutup pencarian' : 'Cari'} onClick={() => logic.toggleSearch()}>
            {state.isSearch ? <Close /> : <Search />}
          </IconButton>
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
        </Toolbar>
      </AppBar>
      <PagedListView
        list={state.customers}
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
