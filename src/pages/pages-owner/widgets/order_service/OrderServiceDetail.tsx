/*
 * Lists an order's lines under a heading with the chosen perfume, leaving each card and its tap to
 * OrderService.
 */
import { Box, Typography } from '@mui/material';
import type { OrderDetailJson } from '@/provider/records/order';
import { OrderService } from '@/pages/pages-owner/widgets/order_service/OrderService';

export interface OrderServiceDetailProps {
  /**
   * A line's id is its React key, so ids must not repeat; a line without one uses its position,
   * such as "line-0".
   */
  details: OrderDetailJson[];
  /** The order's perfume, or null. */
  perfume: { name?: string } | null | undefined;
  /**
   * Receives the very object from `details`, not a copy, so changes made to it reach the order's
   * line.
   */
  onOpen: (detail: OrderDetailJson) => void;
}

/** "Detail Pesanan": the perfume and one card per line, in the order's order. */
export function OrderServiceDetail({ details, perfume, onOpen }: OrderServiceDetailProps) {
  return (
    <Box component="section" aria-label="Detail Pesanan">
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>Detail Pesanan</Typography>
      <Typography sx={{ typography: 'text13', mb: 1 }}>
        Pilihan Parfum : <Box component="b">{perfume?.name || '-'}</Box>
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {details.map((detail, i) => (
          <OrderService key={detail.id ?? `line-${i}`} detail={detail} onOpen={onOpen} />
        ))}
      </Box>
    </Box>
  );
}
