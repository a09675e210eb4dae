/*
 * Shows one top-up as a card that acts as a button and opens the receipt when tapped. The record
 * from the list goes through useOrderRow, which hands back the row's order and its controller. All
 * that is drawn comes from that order and not from the prop, so the card follows its own copy.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { map, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { Badge } from '@/pages/widgets/common/Badge';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { useOrderRow } from '@/pages/features/sales/sales';
import { CARD_BACKGROUND, CARD_BOX, CASH_PICTURE } from '@/pages/pages-owner/widgets/order_deposit_simple/orderCardAssets';
import { OrderDepositSimpleController } from '@/pages/pages-owner/widgets/order_deposit_simple/OrderDepositSimpleController';
import { createdText, isPaidOff } from '@/pages/pages-owner/widgets/order_deposit_simple/orderCardRules';

/**
 * Defined outside the component so that each render passes the same function to useOrderRow; an
 * arrow written inline would be a new one each time.
 */
const make = (order: OrderJson) => new OrderDepositSimpleController(order);

export interface OrderDepositSimpleProps {
  /** The list's record of the top-up; the card keeps its own copy. */
  order: OrderJson;
}

/** One deposit top-up: code, customer, time, paid or not and the total; a tap opens its receipt. */
export function OrderDepositSimple({ order }: OrderDepositSimpleProps) {
  const row = useOrderRow(OrderDepositSimpleController, order, make);
  const record = row.order;
  const billing = map(record.billing);
  // Worked out once and used for the badge's colour and text and for the colour of the total, so
  // these cannot disagree.
  const paid = isPaidOff(record);
  const customer = map(record.snapshot_customer);

  const open = () => {
    // Takes the focus off whatever field or button holds it before the receipt opens. The
    // instanceof check covers a null activeElement and narrows the type to one that has blur().
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The controller can be absent, in which case a tap does nothing beyond dropping the focus.
    row.controller?.openReceipt();
  };

  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={`Topup ${record.code ?? ''}`}
      onClick={open}
      sx={{
        display: 'flex', width: '100%', textAlign: 'left', borderRadius: '10px', overflow: 'hidden', boxShadow: 1, p: 1.5, gap: 1.5,
        bgcolor: 'common.white', backgroundImage: `url("${asset(CARD_BACKGROUND)}")`, backgroundSize: '100% 100%',
      }}
    >
      <Box sx={{ flex: 1, aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url("${asset(CARD_BOX)}")`, backgroundSize: 'cover', borderRadius: '8px' }}>
        <Box component="img" src={asset(CASH_PICTURE)} alt="" sx={{ height: 50 }} />
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'app.navy', overflowWrap: 'anywhere' }}><Bdi>{record.code ?? ''}</Bdi></Typography>
        <Typography sx={{ typography: 'text13', fontWeight: 700, color: 'common.black', overflowWrap: 'anywhere' }}><Bdi>{str(customer, 'name')}</Bdi></Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ typography: 'text12' }}>{createdText(record)}</Typography>
          <Badge color={paid ? 'app.green' : 'app.red'} textColor="common.white" text={paid ? 'Lunas' : 'Belum Lunas'} />
        </Box>
        <Typography data-testid="topup-total" sx={{ fontSize: 15, fontWeight: 700, color: paid ? 'app.green' : 'app.red' }}>
          {format(num(billing, 'total_amount'))}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
