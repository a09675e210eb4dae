import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { OrderJson } from '@/provider/records/order';
import type { PagedList } from '@/services/PagedList';
import type { AppTypographyVariant } from '@/shared/muiTheme';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { OrderSimpleWidget } from '@/pages/features/order_rows/orderRows';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

export interface NoteLook {
  /** Palette tokens. */
  bgcolor: string;
  color: string;
  typography: AppTypographyVariant;
}

export interface DashboardOrderListProps {
  title: string;
  notes: string;
  noteLook: NoteLook;
  /** The list kit of the screen's orders. */
  list: { readonly rows: PagedList<OrderJson> };
  /** Shown between the note and the list. */
  header?: ReactNode;
}

/** A list of orders behind the dashboard: its note, an optional header, and one order row per record. */
export function DashboardOrderList({ title, notes, noteLook, list, header }: DashboardOrderListProps) {
  const orders = list.rows;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={title} color="app.cyan" />
      <Typography role="note" sx={{ ...noteLook, fontWeight: 700, width: '100%', px: 2, py: 1 }}>
        {notes}
      </Typography>
      {header}
      <Box sx={{ borderBottom: 1, borderColor: 'grey.300' }} />
      <PagedListView
        list={list}
        // A new key whenever the list changes, so each row starts again from the list's record.
        itemKey={(order, index) => `${orders.getVersion()}-${order.id ?? index}`}
        renderItem={(order) => <OrderSimpleWidget detailPage={KasirPages.OrderDetailPage} order={{ ...order }} showPaymentStatus showLateBadge selectionMode={false} selected={false} />}
        emptyText="Data order tidak tersedia atau tidak ditemukan"
      />
    </Box>
  );
}
