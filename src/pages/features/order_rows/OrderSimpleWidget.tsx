/*
 * Draws one order as a tappable row and ties it to a controller that holds the row's own copy of
 * the record. An event about the order replaces that copy and raises a version number, which makes
 * the row render again; a new record object from the list drops the copy. The chip, the amount and
 * the badges are worked out afresh from the current record on each render. Taps and long presses
 * read the controller's record when they happen, so they act on the newest one.
 */
import { ButtonBase } from '@mui/material';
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
import { plainStyles } from '@/pages/widgets/common/plainStyles';
import { appPalette, muiTheme } from '@/shared/muiTheme';

// A list renders many rows at once: they are styled by one sheet of plain rules, not element
// by element while they render. The texts have the font MUI's Typography gives them.
const { palette, shadows } = muiTheme;
// The doubled `.osw-row.osw-row` weighs as two classes, so it wins over ButtonBase's single-class
// rules whatever the order of the sheets. The amount tab is 110px wide: the code's 120px of right
// padding, added to the row's 12px, stops its text 132px from the edge, clear of the tab. The
// `data-color` rules turn the colour names from the order rules into backgrounds.
plainStyles(
  'order-row',
  `
.osw-row.osw-row{position:relative;display:block;width:100%;text-align:left;border-radius:10px;overflow:hidden;background-color:${palette.common.white};background-image:url("${asset('assets/images/list_kasir/cardbox-kasirpesanan.png')}");background-size:cover;box-shadow:${shadows[2]};padding:12px;user-select:none}
.osw-text{margin:0;font-family:${muiTheme.typography.fontFamily};font-weight:400;line-height:1.5}
.osw-code{font-size:14px;font-weight:700;padding-right:120px;overflow-wrap:anywhere}
.osw-body{display:flex;align-items:center;gap:8px;margin-top:8px}
.osw-picture{width:73px;flex-shrink:0}
.osw-lines{flex:1;min-width:0}
.osw-name{font-size:13px;font-weight:700;overflow-wrap:anywhere}
.osw-line{font-size:12px}
.osw-check{width:24px;height:24px;flex-shrink:0}
.osw-badges{display:flex;align-items:center;margin-top:8px}
.osw-chip{color:${palette.common.white};border-radius:5px;padding:2px 8px;font-size:10px;font-weight:700}
.osw-chip[data-color="none"]{color:${palette.text.primary}}
.osw-late{margin-left:auto;display:flex;align-items:center;gap:4px;background-color:${appPalette.red};color:${palette.common.white};border-radius:5px;padding:2px 8px}
.osw-late img{width:14px;height:14px}
.osw-late p{font-size:10px;font-weight:700}
.osw-promo{position:absolute;top:4px;right:116px;width:22px;height:22px}
.osw-amount{position:absolute;top:0;right:0;width:110px;color:${palette.common.white};border-radius:10px 0 0 10px;padding:4px 0;text-align:center;font-size:12px;font-weight:700}
.osw-row [data-color="app.red"]{background-color:${appPalette.red}}
.osw-row [data-color="app.yellow"]{background-color:${appPalette.yellow}}
.osw-row [data-color="app.green"]{background-color:${appPalette.green}}
.osw-row [data-color="app.blue"]{background-color:${appPalette.blue}}
`,
);

export interface OrderSimpleWidgetProps {
  /** The list's record of the order; the row keeps its own copy. */
  order: OrderJson;
  /** The order's detail, opened by a tap with the order's id; each area hands in its own. */
  detailPage: OrderDetailPage;
  /** False: the row ignores the payment screen's record and follows only the gateway payment and the order's changes. */
  followsPaymentOrder?: boolean;
  showPaymentStatus?: boolean;
  /**
   * Only allows the badge: `isLate` still decides whether this order gets it.
   */
  showLateBadge?: boolean;
  /** A tap selects instead of opening the order. */
  selectionMode?: boolean;
  /**
   * Draws the check mark in either mode, but is announced as a pressed state only in selection
   * mode.
   */
  selected?: boolean;
  /**
   * Gets the row's current record, which may be newer than the `order` handed in.
   */
  onLongPress?: (order: OrderJson) => void;
  onSelect?: (order: OrderJson) => void;
}

/** One regular order in a list: code, customer, dates, status, payment and amount. */
export function OrderSimpleWidget({ order, detailPage, followsPaymentOrder = true, showPaymentStatus = false, showLateBadge = false, selectionMode = false, selected = false, onLongPress, onSelect }: OrderSimpleWidgetProps) {
  // The initializer runs once per mount, so a later value of `followsPaymentOrder` does not reach
  // the controller; a later `order` does, through `recordFor`.
  const [logic] = useState(() => new OrderSimpleWidgetController(order, { followsPaymentOrder }));
  // The version is the snapshot because a number compares by value: the row renders again exactly
  // when the controller has counted a change.
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  // `start` returns its unsubscribe, which React runs on unmount, so a removed row stops answering
  // events.
  useEffect(() => logic.start(), [logic]);
  // Must come before anything else reads the record in this render. The comparison is by object
  // identity: the same `order` object keeps a copy brought by an event, a different one wins over
  // it.
  const record = logic.recordFor(order);
  const press = useLongPress(() => onLongPress?.(logic.record));

  const billing = map(record.billing);
  const paymentStatus = str(billing, 'payment_status');
  const chipColor = paymentChipColor(paymentStatus);
  const tag = amountTag(record);
  // A status without a picture gets an empty box of the same 73px width, so the texts stay aligned
  // from row to row.
  const picture = STATUS_PICTURES[record.status ?? ''];
  // The clock is read while rendering, with no timer: a row that becomes late shows it at its next
  // render.
  const showsLate = showLateBadge && isLate(record, new Date());

  const tap = () => {
    // A press already handled as a long press must not also select or open the order.
    if (press.takeFired()) return;
    if (selectionMode) {
      onSelect?.(logic.record);
      return;
    }
    // Takes the focus off a field, such as a search box, before the detail covers it. The check is
    // needed because the active element can be null or not an HTML element.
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
      className="osw-row"
    >
      <p className="osw-text osw-code"><Bdi>{record.code ?? ''}</Bdi></p>
      <div className="osw-body">
        {picture ? <img src={asset(picture)} alt="" className="osw-picture" /> : <div className="osw-picture" />}
        <div className="osw-lines">
          <p className="osw-text osw-name"><Bdi>{record.snapshot_customer?.name ?? ''}</Bdi></p>
          <p className="osw-text osw-line">
            {'Tanggal Pesanan'} : {shownDate(record.created_at ?? '')}
          </p>
          <p className="osw-text osw-line">
            {'Estimasi Selesai'} : {shownDate(estimateText(record))}
          </p>
        </div>
        {selected ? <img src={asset('assets/images/check.png')} alt="Terpilih" className="osw-check" /> : null}
      </div>
      {showPaymentStatus || showsLate ? (
        <div className="osw-badges">
          {showPaymentStatus ? (
            <div data-testid="payment-chip" className="osw-chip" data-color={chipColor ?? 'none'}>
              {paymentChipText(paymentStatus)}
            </div>
          ) : null}
          {showsLate ? (
            <div className="osw-late">
              <img src={asset('assets/images/list_kasir/ic_clock_speed.png')} alt="" />
              <p className="osw-text">Terlambat</p>
            </div>
          ) : null}
        </div>
      ) : null}
      {record.billing?.promo != null ? <img src={asset('assets/images/list_kasir/ic_discount.png')} alt="Diskon" className="osw-promo" /> : null}
      <div data-testid="amount-tag" className="osw-amount" data-color={tag.color}>
        {format(tag.amount)}
      </div>
    </ButtonBase>
  );
}
