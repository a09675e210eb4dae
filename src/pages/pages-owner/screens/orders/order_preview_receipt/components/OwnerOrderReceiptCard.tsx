/*
 * Draws the receipt of a regular order from shared receipt pieces, in a fixed order from the QR
 * code to the footer. The card reads the outlet's switches once and passes them down to the bill,
 * which passes them on to the extras. The amounts are shown as the order stores them; nothing is
 * added up here. The sections supply their own dividers, so one that is left out takes its divider
 * with it.
 */
import { Box } from '@mui/material';
import type { Ref } from 'react';
import { bool, list, map, num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { labelUnit } from '@/shared/variables';
import type { ReceiptSettings } from '@/pages/features/receipts/receipts';
import { orderOutletSettings } from '@/pages/pages-owner/receipts/ownerOrderReceipt';
import { ReceiptCard, ReceiptDepositBalance, ReceiptDivider, ReceiptFooter, ReceiptHeader, ReceiptOrderRows, ReceiptPayments, ReceiptQr, ReceiptRow, ReceiptText, amount, firstHistoryUserName } from '@/pages/features/receipts/receipts';
import type { OwnerOrderRecord } from '@/pages/pages-owner/screens/orders/order_preview_receipt/ownerOrderRecord';

/** Each line: "service - variant", then its quantity as stored with the unit, and its total once measured. */
function OrderLines({ order }: { order: OwnerOrderRecord }) {
  return (
    <>
      {list(order, 'details').map((line, i) => {
        const variant = map(line, 'snapshot_service_variant');
        // A known unit gets its label and an unknown one is shown as stored: a quantity of 2.5 in
        // "kg" reads " 2.5 Kg", and 1 in "unit" reads " 1 Pcs". A line that is not measured shows
        // "-" even if it has a total.
        const unit = str(variant, 'unit');
        return (
          <Box key={i}>
            <ReceiptText>{`${str(map(variant, 'service'), 'name')} - ${str(variant, 'name')}`}</ReceiptText>
            <ReceiptRow label={` ${str(line, 'qty')} ${labelUnit[unit] ?? unit}`} value={bool(line, 'is_fix_measurement') ? amount(num(line, 'total')) : '-'} />
          </Box>
        );
      })}
    </>
  );
}

/** Item count, perfume and notes, each by its setting, with a divider after them when any shows. */
function Extras({ order, settings }: { order: OwnerOrderRecord; settings: ReceiptSettings }) {
  const showsItems = settings.show_number_of_items === true;
  const showsPerfume = settings.show_selected_perfume === true;
  const showsNotes = settings.show_customer_notes === true;
  // The bill has just drawn a divider before this, so returning null here avoids a second one
  // directly under it.
  if (!showsItems && !showsPerfume && !showsNotes) return null;
  // "Item" counts the lines, not their quantities: two lines of 2.5 and 1 give "2 Item". Empty
  // notes show as "-" so that the heading does not stand alone.
  return (
    <>
      {showsItems ? <ReceiptRow label="Item" value={`${list(order, 'details').length} Item`} /> : null}
      {showsPerfume ? <ReceiptRow label="Parfume" value={str(map(order, 'perfume'), 'name')} /> : null}
      {showsNotes ? (
        <Box sx={{ display: 'flex' }}>
          <Box sx={{ flex: 1 }}>
            <ReceiptText>Catatan</ReceiptText>
          </Box>
          <Box sx={{ flex: 3 }}>
            <ReceiptText align="center">{str(order, 'notes') || '-'}</ReceiptText>
          </Box>
        </Box>
      ) : null}
      <ReceiptDivider />
    </>
  );
}

/** The bill: only for an order with something to pay. */
function Bill({ order, settings }: { order: OwnerOrderRecord; settings: ReceiptSettings }) {
  const billing = map(order, 'billing');
  // The opening divider belongs to the bill because the order lines end without one; with a total
  // of 0 neither is drawn. Pick-up and delivery charges show just above 0, while the discount row
  // stays even at 0. The extras and the balances come last, each with nothing to show when
  // switched off or absent.
  return (
    <>
      <ReceiptDivider />
      <ReceiptRow label="Sub Total" value={amount(num(billing, 'subtotal'))} />
      {num(billing, 'pickup_charge') > 0 ? <ReceiptRow label="Ongkos Jemput" value={amount(num(billing, 'pickup_charge'))} /> : null}
      {num(billing, 'delivery_charge') > 0 ? <ReceiptRow label="Ongkos Kirim" value={amount(num(billing, 'delivery_charge'))} /> : null}
      <ReceiptRow label="Diskon" value={amount(num(billing, 'discount_amount'))} />
      <ReceiptDivider />
      <ReceiptRow label="Total Harga" value={amount(num(billing, 'total_amount'))} />
      <ReceiptPayments order={order} labelEvery={false} minus={false} withReturn missingIsCash={false} />
      <ReceiptRow label="Sisa Bayar" value={amount(num(billing, 'total_payment_remaining'))} />
      <ReceiptDivider />
      <Extras order={order} settings={settings} />
      <ReceiptDepositBalance order={order} />
    </>
  );
}

/** The owner's on-screen receipt of a regular order, switched by the order's own outlet. */
export function OwnerOrderReceiptCard({ order, captureRef, now }: { order: OwnerOrderRecord; captureRef: Ref<HTMLDivElement>; now: Date }) {
  const settings = orderOutletSettings(order);
  // The estimate goes in as a child of the order rows, which puts it after the order date. Without
  // a stored estimate the row stays with an empty value, and `formatDate` is not called. A total
  // that is missing or 0 leaves the lines followed directly by the footer.
  return (
    <ReceiptCard captureRef={captureRef}>
      {settings.show_qr_code_transaction === true ? <ReceiptQr code={str(order, 'code')} /> : null}
      <ReceiptHeader settings={settings} />
      <ReceiptDivider />
      <ReceiptOrderRows order={order} settings={settings} cashierName={firstHistoryUserName(order, 'user')} dateLabel="Tgl Pesanan">
        {settings.show_estimation_done === true ? <ReceiptRow label="Est Selesai" value={order.estimation_time ? formatDate(order.estimation_time) : ''} /> : null}
      </ReceiptOrderRows>
      <ReceiptDivider />
      <OrderLines order={order} />
      {num(map(order, 'billing'), 'total_amount') > 0 ? <Bill order={order} settings={settings} /> : null}
      <ReceiptFooter settings={settings} now={now} />
    </ReceiptCard>
  );
}
