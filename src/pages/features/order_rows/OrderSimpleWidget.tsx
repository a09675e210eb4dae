import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { map, str } from '@/shared/json';
import { OrderSimpleWidgetController } from '@/pages/features/order_rows/OrderSimpleWidgetController';
import type { OrderDetailPage } from '@/pages/features/order_rows/OrderSimpleWidgetController';
import {
  amountTag, estimateText, isLate, paymentChipColor, paymentChipText, shownDate, STATUS_PICTURES,
} from '@/pages/features/order_rows/orderSimpleRules';
import '@/pages/features/order_rows/orderSimpleAssets';
import { useLongPress } from '@/pages/widgets/common/useLongPress';
import { Bdi } from '@/pages/widgets/common/Bdi';

export interface OrderSimpleWidgetProps {
  /** The list's record of the order; the row keeps its own copy. */
  order: OrderJson;
  /** The order's detail, opened by a tap with the order's id; each area hands in its own. */
  detailPage: OrderDetailPage;
  /** False: the row ignores the payment screen's record and follows only the gateway payment and the order's changes. */
  followsPaymentOrder?: boolean;
  showPaymentStatus?: boolean;
  showLateBadge?: boolean;
  /** A tap selects instead of opening the order. */
  selectionMode?: boolean;
  selected?: boolean;
  onLongPress?: (order: OrderJson) => void;
  onSelect?: (order: OrderJson) => void;
}

/** One regular order in a list: code, customer, dates, status, payment and amount. */
export function OrderSimpleWidget({ order, detailPage, followsPaymentOrder = true, showPaymentStatus = false, showLateBadge = false, selectionMode = false, selected = false, onLongPress, onSelect }: OrderSimpleWidgetProps) {
  const [logic] = useState(() => new OrderSimpleWidgetController(order, { followsPaymentOrder }));
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  useEffect(() => logic.start(), [logic]);
  const record = logic.recordFor(order);
  const press = useLongPress(() => onLongPress?.(logic.record));

  const billing = map(record.billing);
  const paymentStatus = str(billing, 'payment_status');
  const chipColor = paymentChipColor(paymentStatus);
  const tag = amountTag(record);
  const picture = STATUS_PICTURES[record.status ?? ''];
  const showsLate = showLateBadge && isLate(record, new Date());

  const tap = () => {
    if (press.takeFired()) return;
    if (selectionMode) {
      onSelect?.(logic.record);
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    logic.openDetail(detailPage);
  };

  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={`Pesanan ${record.code ?? ''}`}
      aria-pressed={selectionMode ? selected : undefined}
      onClick={tap}
      {...press.handlers}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        textAlign: 'left',
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: 'common.white',
        backgroundImage: `url("${asset('assets/images/list_kasir/cardbox-kasirpesanan.png')}")`,
        backgroundSize: 'cover',
        boxShadow: 2,
        p: 1.5,
        userSelect: 'none',
      }}
    >
      <Typography sx={{ typography: 'text14', fontWeight: 700, pr: '120px', overflowWrap: 'anywhere' }}><Bdi>{record.code ?? ''}</Bdi></Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        {picture ? <Box component="img" src={asset(picture)} alt="" sx={{ width: 73, flexShrink: 0 }} /> : <Box sx={{ width: 73, flexShrink: 0 }} />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text13', fontWeight: 700, overflowWrap: 'anywhere' }}><Bdi>{record.snapshot_customer?.name ?? ''}</Bdi></Typography>
          <Typography sx={{ typography: 'text12' }}>
            {'Tanggal Pesanan'} : {shownDate(record.created_at ?? '')}
          </Typography>
          <Typography sx={{ typography: 'text12' }}>
            {'Estimasi Selesai'} : {shownDate(estimateText(record))}
          </Typography>
        </Box>
        {selected ? <Box component="img" src={asset('assets/images/check.png')} alt="Terpilih" sx={{ width: 24, height: 24, flexShrink: 0 }} /> : null}
      </Box>
      {showPaymentStatus || showsLate ? (
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
          {showPaymentStatus ? (
            <Box
              data-testid="payment-chip"
              sx={{ bgcolor: chipColor, color: chipColor ? 'common.white' : 'text.primary', borderRadius: '5px', px: 1, py: 0.25, typography: 'text10', fontWeight: 700 }}
            >
              {paymentChipText(paymentStatus)}
            </Box>
          ) : null}
          {showsLate ? (
            <Box sx={{ ml: 'auto', display: 'flex', alignItems: 'center', gap: 0.5, bgcolor: 'app.red', color: 'common.white', borderRadius: '5px', px: 1, py: 0.25 }}>
              <Box component="img" src={asset('assets/images/list_kasir/ic_clock_speed.png')} alt="" sx={{ width: 14, height: 14 }} />
              <Typography sx={{ typography: 'text10', fontWeight: 700 }}>Terlambat</Typography>
            </Box>
          ) : null}
        </Box>
      ) : null}
      {record.billing?.promo != null ? (
        <Box component="img" src={asset('assets/images/list_kasir/ic_discount.png')} alt="Diskon" sx={{ position: 'absolute', top: 4, right: 116, width: 22, height: 22 }} />
      ) : null}
      <Box
        data-testid="amount-tag"
        sx={{ position: 'absolute', top: 0, right: 0, width: 110, bgcolor: tag.color, color: 'common.white', borderRadius: '10px 0 0 10px', py: 0.5, textAlign: 'center', typography: 'text12', fontWeight: 700 }}
      >
        {format(tag.amount)}
      </Box>
    </ButtonBase>
  );
}
