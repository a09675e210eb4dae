import { Box, Typography } from '@mui/material';
import type { OrderJson } from '@/provider/records/order';

export interface OrderSimpleWidgetProps {
  /** The list's record of the order; the row keeps its own copy. */
  order: OrderJson;
  showPaymentStatus?: boolean;
  showLateBadge?: boolean;
  /** A tap selects instead of opening the order. */
  selectionMode?: boolean;
  selected?: boolean;
  onLongPress?: (order: OrderJson) => void;
  onSelect?: (order: OrderJson) => void;
}

/** One regular order in a cashier list; stands in until it is built. */
export function OrderSimpleWidget({ order }: OrderSimpleWidgetProps) {
  return (
    <Box sx={{ p: 1, borderBottom: 1, borderColor: 'grey.300' }}>
      <Typography sx={{ fontWeight: 700 }}>{order.code ?? ''}</Typography>
      <Typography>{order.snapshot_customer?.name ?? ''}</Typography>
    </Box>
  );
}
