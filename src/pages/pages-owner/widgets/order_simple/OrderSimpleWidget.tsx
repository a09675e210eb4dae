import { Box, ButtonBase, Typography } from '@mui/material';
import type { OrderJson } from '@/provider/records/order';
import { num, str } from '@/shared/json';
import type { JsonMap } from '@/shared/json';
import { openOwnerOrderDetail } from '@/pages/pages-owner/widgets/order_simple/orderSimpleLogic';

export interface OrderSimpleWidgetProps {
  /** The row's order as the list received it. */
  order: OrderJson | JsonMap;
  /** Whether the card may show the late badge. */
  showLate: boolean;
}

/** The owner's row of a regular order; a plain stand-in until the full card is built. */
export function OrderSimpleWidget({ order }: OrderSimpleWidgetProps) {
  const o = order as JsonMap;
  const customer = (o.snapshot_customer ?? {}) as JsonMap;
  return (
    <ButtonBase
      sx={{ display: 'block', width: '100%', textAlign: 'left', p: 2, borderBottom: 1, borderColor: 'divider' }}
      onClick={() => openOwnerOrderDetail(num(o, 'id'))}
    >
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{str(o, 'code')}</Typography>
        <Typography variant="body2">{str(customer, 'name')}</Typography>
      </Box>
    </ButtonBase>
  );
}
