/*
 * Draws an owner order list from its logic, with the card of a row left to the caller. Title,
 * period, badge and rows are read from the logic, and taps go back to it as search, filter,
 * download or back; the view keeps no list state of its own. Row keys are worked out once per
 * array of rows and remembered outside the component.
 */
import Download from '@mui/icons-material/Download';
import FilterList from '@mui/icons-material/FilterList';
import { Badge, Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLogic } from '@/core/hooks';
import type { OrderJson } from '@/provider/records/order';
import { num } from '@/shared/json';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import type { OwnerOrderListLogic } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { periodText } from '@/pages/pages-owner/transaction_lists/ownerListQuery';

export const EMPTY_ORDERS_TEXT = 'Data transaksi tidak tersedia atau tidak ditemukan';

/**
 * Held weakly by the array itself, so the keys go when the list drops that array. An array changed
 * in place would keep its old keys; new rows need a new array.
 */
const keysOfRows = new WeakMap<readonly OrderJson[], string[]>();

/**
 * Row keys that stay with an order across reloads (a row starts again from a new record of
 * the list by itself); an order listed twice (pages shifted meanwhile) gets a second key.
 */
function rowKeys(orders: readonly OrderJson[]): string[] {
  // The view asks once per row, so without this every row would count through the whole list
  // again.
  const known = keysOfRows.get(orders);
  if (known) return known;
  const seen = new Map<number, number>();
  const keys = orders.map((order) => {
    const id = num(order, 'id');
    // Counts earlier rows with the same id: ids 7, 9, 7 give "7#0", "9#0" and "7#1". Keys stay
    // unique, and an order listed once keeps its key wherever it moves.
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}#${n}`;
  });
  keysOfRows.set(orders, keys);
  return keys;
}

export interface OwnerOrderListViewProps {
  logic: OwnerOrderListLogic;
  /**
   * Draws the card alone; the row's key and the space around it come from the view.
   */
  renderRow: (order: OrderJson) => ReactNode;
}

/** The page of an owner order list: app bar with search and download, the period and filter strip, the paged rows. */
export function OwnerOrderListView({ logic, renderRow }: OwnerOrderListViewProps) {
  useLogic(logic);
  const { state } = logic;
  const list = state.orders;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}
      onClick={(e) => {
        // A tap outside a field drops the keyboard.
        if (!(e.target as HTMLElement).closest('input, textarea')) blurFocus();
      }}
    >
      <SearchAppBar
        title={logic.kind.title}
        color="primary.main"
        onBack={() => logic.list.back()}
        list={logic.list}
        search={{ placeholder: 'Cari ...', label: 'Cari transaksi' }}
      >
        <IconButton color="inherit" aria-label="Download" onClick={() => void logic.download()}>
          <Download />
        </IconButton>
      </SearchAppBar>
      <Box sx={{ bgcolor: 'common.white', px: 2, py: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{periodText(state.filter)}</Typography>
        <IconButton aria-label="Filter" onClick={() => void logic.list.openFilter()} sx={{ bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.dark' } }}>
          <Badge badgeContent={state.totalFilter} color="error" invisible={state.totalFilter < 1} data-testid="filter-badge">
            <FilterList />
          </Badge>
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pt: 1 }}>
        <PagedListView
          list={list}
          itemKey={(_order, i) => rowKeys(list.items)[i] ?? i}
          renderItem={(order) => <Box sx={{ pb: 1.5, pt: 0.5 }}>{renderRow(order)}</Box>}
          emptyText={EMPTY_ORDERS_TEXT}
        />
      </Box>
    </Box>
  );
}
