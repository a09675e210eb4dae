import { Box, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLogic } from '@/core/hooks';
import type { OrderJson } from '@/provider/records/order';
import { num } from '@/shared/json';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { SalesOrderListLogic } from '@/pages/features/sales/salesOrderList';

/** Row keys that stay with an order across reloads; an order listed twice (pages shifted meanwhile) gets a second key. */
function rowKeys(orders: readonly OrderJson[]): string[] {
  const known = keysOfRows.get(orders);
  if (known) return known;
  const seen = new Map<number, number>();
  const keys = orders.map((order) => {
    const id = num(order, 'id');
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}#${n}`;
  });
  keysOfRows.set(orders, keys);
  return keys;
}

const keysOfRows = new WeakMap<readonly OrderJson[], string[]>();

export interface SalesOrderListViewProps {
  logic: SalesOrderListLogic;
  title: string;
  renderRow: (order: OrderJson) => ReactNode;
}

/** The page of a sales list: the app bar with its search, "Tampilkan Semua" and the paged rows. */
export function SalesOrderListView({ logic, title, renderRow }: SalesOrderListViewProps) {
  useLogic(logic);
  const { state } = logic;
  const list = state.orders;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <SearchAppBar
        title={title}
        color="primary.main"
        onBack={() => logic.list.back()}
        // The field opens empty each time, also while a text is in force.
        isSearching={state.isSearching}
        onToggleSearch={() => logic.list.toggleSearch()}
        search={{ initialText: '', onType: (text) => logic.list.typeSearch(text), placeholder: 'Cari Pesanan (Nama atau Kode)...', label: 'Cari Pesanan' }}
      />
      <Box sx={{ bgcolor: 'common.white', px: 2, py: 0.5, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="label" htmlFor="sales-show-all" sx={{ typography: 'text14', fontWeight: 700 }}>
          Tampilkan Semua
        </Typography>
        <Switch id="sales-show-all" checked={state.showAll} onChange={() => logic.toggleShowAll()} />
      </Box>
      <PagedListView
        list={logic.list}
        itemKey={(_order, i) => rowKeys(list.items)[i] ?? i}
        renderItem={(order) => renderRow(order)}
        emptyText="Tidak ada data pesanan."
      />
    </Box>
  );
}
