/*
 * Draws one package purchase as a tappable card whose text and pictures are all derived from the
 * order record passed in. The paid flag, the time and the package names come from the rules shared
 * with the top-up card, and both background pictures come from that card's asset module. The card
 * keeps no state and loads nothing, so it shows something new only when its parent renders it with
 * another record. A tap drops the focus first and then opens the receipt by the order's id.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { map, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { STATUS_PICTURES } from '@/pages/features/order_rows/orderRows';
import { Badge } from '@/pages/widgets/common/Badge';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { openPackageReceipt } from '@/pages/pages-owner/widgets/order_package_simple/orderPackageSimpleLogic';
import { CARD_BACKGROUND, CARD_BOX } from '@/pages/pages-owner/widgets/order_deposit_simple/orderCardAssets';
import { createdText, isPaidOff, packageNames } from '@/pages/pages-owner/widgets/order_deposit_simple/orderCardRules';

/**
 * The record may lack its code or status: both fall back to an empty text, and the card still
 * renders.
 */
export interface OrderPackageSimpleWidgetProps {
  order: OrderJson;
}

/**
 * One package purchase: status, code, total, customer, paid or not, time and the packages.
 * It follows no event: the list reloads when a purchase is cancelled.
 */
export function OrderPackageSimpleWidget({ order }: OrderPackageSimpleWidgetProps) {
  // Anything but "lunas" counts as unpaid, so a partly paid "lunas_sebagian" order gets the red
  // "Belum Lunas" badge too.
  const paid = isPaidOff(order);
  // A missing status is looked up as an empty text, because undefined cannot serve as the key.
  const picture = STATUS_PICTURES[order.status ?? ''];
  const open = () => {
    // A field that still has the focus gives it up before the receipt opens over the list. The
    // check is needed because activeElement can be null or an element that is no HTMLElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Only the id travels to the receipt, not the record shown here.
    openPackageReceipt(num(order, 'id'));
  };
  // The root is a div because the card holds block elements, which are not valid inside a real
  // button; ButtonBase still answers Enter and Space. The label replaces the card's whole content
  // as its accessible name, so a screen reader hears "Paket" and the code.
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={`Paket ${order.code ?? ''}`}
      onClick={open}
      sx={{
        display: 'flex', width: '100%', textAlign: 'left', borderRadius: '10px', overflow: 'hidden', boxShadow: 1, p: 1.5, gap: 1.5,
        bgcolor: 'common.white', backgroundImage: `url("${asset(CARD_BACKGROUND)}")`, backgroundSize: '100% 100%',
      }}
    >
      <Box sx={{ flex: 1, aspectRatio: '1', alignSelf: 'flex-start', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url("${asset(CARD_BOX)}")`, backgroundSize: 'cover', borderRadius: '8px' }}>
        {/* A status outside the known ones shows the box alone. */}
        {picture ? <Box component="img" src={asset(picture)} alt="" sx={{ height: 50 }} /> : null}
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'app.navy', overflowWrap: 'anywhere' }}><Bdi>{order.code ?? ''}</Bdi></Typography>
          <Typography sx={{ typography: 'text12', fontWeight: 700, color: 'app.blue', whiteSpace: 'nowrap' }}>{format(num(map(order.billing), 'total_amount'))}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ typography: 'text13', fontWeight: 700, color: 'common.black', flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            <Bdi>{str(map(order.snapshot_customer), 'name')}</Bdi>
          </Typography>
          <Badge color={paid ? 'app.green' : 'app.red'} textColor="common.white" text={paid ? 'Lunas' : 'Belum Lunas'} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ typography: 'text12', color: 'common.black' }}>Waktu Transaksi</Typography>
          <Typography sx={{ typography: 'text12', color: 'common.black' }}>{createdText(order)}</Typography>
        </Box>
        <Typography sx={{ typography: 'text12' }}>{'Paket : '}</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }} data-testid="package-names">
          {packageNames(order).map((name, i) => (
            <Badge key={i} color="app.green" textColor="common.white" text={name} />
          ))}
        </Box>
      </Box>
    </ButtonBase>
  );
}
