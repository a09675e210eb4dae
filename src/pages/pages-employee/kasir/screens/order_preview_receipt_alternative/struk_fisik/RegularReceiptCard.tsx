/*
 * Draws the on-screen receipt of one regular order from the order record, the outlet's settings
 * and the customer's debt. The card goes from header and order rows through one block per order
 * line to the totals, payments and footer. It keeps no state, and billing amounts are printed as
 * given, except that the amount left to pay adds the customer's debt to the bill's remainder. The
 * footer takes the current time on each render. Several rows depend on a setting or an amount, and
 * two dividers share the conditions of the rows beside them.
 */
import { Box, Typography } from '@mui/material';
import type { Ref } from 'react';
import { bool, list, map, num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { decimalText, roundHalfAwayFromZero } from '@/shared/method/round';
import { ReceiptCard, ReceiptDepositBalance, ReceiptDivider, ReceiptFooter, ReceiptHeader, ReceiptOrderRows, ReceiptPayments, ReceiptQr, ReceiptRow, ReceiptText, amount, discountText, firstHistoryUserName, unitLabel, wholePieces } from '@/pages/features/receipts/receipts';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receipts';

/**
 * Two outlets meet in these props: the settings decide the texts and most switches, while the
 * order carries its own outlet, which alone decides whether the debt row shows.
 */
export interface RegularReceiptCardProps {
  order: ReceiptOrder;
  /** The signed-in outlet's receipt settings. */
  settings: ReceiptSettings;
  /** The customer's other open bills. */
  customerDebt: number;
  /**
   * Passed straight to the card frame; it may be left out when nobody needs the element.
   */
  captureRef?: Ref<HTMLDivElement>;
  /** Space above the card inside the capture area. */
  topSpace?: number;
}

/**
 * A missing or empty date gives an empty text, so the estimate row keeps its label with a blank
 * value.
 */
function serverDateText(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return formatDate(text);
  } catch {
    // An error thrown while rendering would take the receipt down with it, so a date that
    // formatDate rejects only leaves its value blank.
    return '';
  }
}

/**
 * Lists the pieces of clothing in a line, each with its note below when there is one. The indent
 * is used under a normal line and dropped under a quota line.
 */
function ClothingItems({ line, indent }: { line: ReceiptLine; indent: boolean }) {
  return (
    <Box sx={{ pl: indent ? '10px' : 0 }}>
      {list(line, 'items').map((item, i) => {
        // Quantity and note belong to the item's link to this line, not to the item. The raw
        // quantity goes to wholePieces, which cuts 2.7 to 2 and gives "-" for a text such as
        // "dua".
        const pivot = map(item, 'pivot');
        const notes = str(pivot, 'notes');
        return (
          <Box key={item.id ?? i}>
            <ReceiptRow label={str(item, 'name')} value={`${wholePieces(pivot.qty)} Pcs`} />
            {notes ? <ReceiptText>{notes}</ReceiptText> : null}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Prints one order line in one of two forms: quantity times price with the total, or the part
 * taken from a package quota with any rest below it. The size of a line in "m" is only shown; the
 * quantity is not worked out from length and width.
 */
function LineBlock({ line, showItems }: { line: ReceiptLine; showItems: boolean }) {
  const variant = map(line, 'snapshot_service_variant');
  const unit = str(variant, 'unit');
  const label = unitLabel(unit);
  const notes = str(line, 'notes');
  // Until the measurement is final the total is replaced by "-", in the normal row as well as in
  // the row for the rest of a quota line.
  const total = bool(line, 'is_fix_measurement') ? amount(num(line, 'total')) : '-';
  const usedEntries = list(line, 'quota_package_use_history');
  // The flag alone is not enough: without recorded use there is no quota amount to show, and the
  // line is printed with its normal price.
  const isQuota = bool(line, 'use_quota_package') && usedEntries.length > 0;
  // One line can draw on the quota several times, so the entries are summed: 2 and 3 give 5 used.
  const used = usedEntries.reduce((sum, entry) => sum + num(entry, 'number_of_used'), 0);
  // With 5 ordered and 3 used, 2 is left and gets its own row as "2.000". With 5 used the rest is
  // 0 and that row is left out.
  const rest = num(line, 'qty') - used;
  return (
    <Box data-testid="receipt-line">
      <ReceiptText>{`${str(map(variant, 'service'), 'name')} - ${str(variant, 'name')}`}</ReceiptText>
      {notes ? <ReceiptText>{notes}</ReceiptText> : null}
      {unit === 'm' ? <ReceiptText>{`${String(num(line, 'length'))} cm x ${String(num(line, 'width'))} cm`}</ReceiptText> : null}
      {isQuota ? (
        <>
          {/* Package quotas are kept in kilos whatever the line's unit. */}
          <ReceiptRow label={`${decimalText(used)} Kg`} value="Paket" />
          <ReceiptRow label="Sisa Kuota" value={`${String(num(line, 'total_remaining_package_quota'))} Kg`} />
          {rest > 0 ? <ReceiptRow label={`${roundHalfAwayFromZero(rest, 3).toFixed(3)} ${label}`} value={total} /> : null}
          {showItems ? <ClothingItems line={line} indent={false} /> : null}
        </>
      ) : (
        <>
          <ReceiptRow label={`${String(num(line, 'qty'))} ${label} X ${amount(num(variant, 'price_per_unit'))}`} value={total} />
          {showItems ? <ClothingItems line={line} indent /> : null}
        </>
      )}
    </Box>
  );
}

/** "Catatan" in a quarter of the row, the note centred in the rest. */
function NoteRow({ note }: { note: string }) {
  // Built by hand because the note needs more room than a usual value. The test id and the two
  // direct children keep it readable as a label and value row, and a long note without spaces can
  // break anywhere instead of running off the card.
  return (
    <Box data-testid="receipt-row" sx={{ display: 'flex', gap: 1 }}>
      <Typography component="span" sx={{ flex: 1, fontSize: 12, lineHeight: 1.4 }}>Catatan</Typography>
      <Typography component="span" sx={{ flex: 3, fontSize: 12, lineHeight: 1.4, textAlign: 'center', overflowWrap: 'anywhere' }}>{note}</Typography>
    </Box>
  );
}

/** The on-screen receipt of a regular order, without its buttons. */
export function RegularReceiptCard({ order, settings, customerDebt, captureRef, topSpace = 20 }: RegularReceiptCardProps) {
  const billing = map(order, 'billing');
  const lines = list(order, 'details');
  // Controls both the divider above the payments and the "Sisa Bayar" row, so they appear or
  // vanish together. An unpaid order without debt shows neither. The debt counts here even when
  // its own row is hidden: 5000 owed and 20000 remaining still give 25000.
  const owes = customerDebt > 0 || num(billing, 'total_payment_received') > 0;
  // The order's own outlet decides this one, not the signed-in outlet.
  const showsDebt = (order.outlet as ReceiptSettings | null | undefined)?.show_customer_debt === true && customerDebt > 0;
  // The comparison with true treats a missing setting as off. This flag and the next two also
  // decide the divider below their rows, so a new row in that group must be added to its condition
  // too.
  const showsItemCount = settings.show_number_of_items === true;
  const showsPerfume = settings.show_selected_perfume === true;
  const showsNote = settings.show_customer_notes === true;
  // Applies to the clothing list of each line, whatever the line's unit.
  const showItems = settings.show_detail_cucian_kg === true;
  return (
    <ReceiptCard captureRef={captureRef} topSpace={topSpace}>
      {settings.show_qr_code_transaction === true ? <ReceiptQr code={str(order, 'code')} /> : null}
      <ReceiptHeader settings={settings} />
      <ReceiptDivider />
      <ReceiptOrderRows order={order} settings={settings} cashierName={firstHistoryUserName(order, 'snapshot_user')} dateLabel="Tgl Pesanan">
        {settings.show_estimation_done === true ? <ReceiptRow label="Est Selesai" value={serverDateText(order.estimation_time)} /> : null}
      </ReceiptOrderRows>
      <ReceiptDivider />
      {lines.map((line, i) => (
        <LineBlock key={line.id ?? i} line={line} showItems={showItems} />
      ))}
      <ReceiptDivider />
      <ReceiptRow label="Sub Total" value={amount(num(billing, 'subtotal'))} />
      {num(billing, 'pickup_charge') > 0 ? <ReceiptRow label="Ongkos Jemput" value={amount(num(billing, 'pickup_charge'))} /> : null}
      {num(billing, 'delivery_charge') > 0 ? <ReceiptRow label="Ongkos Kirim" value={amount(num(billing, 'delivery_charge'))} /> : null}
      <ReceiptRow label={discountText(order)} value={`-${amount(num(billing, 'discount_amount'))}`} />
      <ReceiptDivider />
      <ReceiptRow label="Total Harga" value={amount(num(billing, 'total_amount'))} />
      {showsDebt ? <ReceiptRow label="Tagihan Sblmnya" value={amount(customerDebt)} /> : null}
      {owes ? <ReceiptDivider /> : null}
      <ReceiptPayments order={order} labelEvery minus withReturn missingIsCash />
      {owes ? <ReceiptRow label="Sisa Bayar" value={amount(customerDebt + num(billing, 'total_payment_remaining'))} bold size={17} /> : null}
      <ReceiptDivider />
      {showsItemCount ? <ReceiptRow label="Item" value={`${lines.length} Item`} /> : null}
      {showsPerfume ? <ReceiptRow label="Parfume" value={str(map(order, 'perfume'), 'name') || '-'} /> : null}
      {showsNote ? <NoteRow note={str(order, 'note') || '-'} /> : null}
      {showsItemCount || showsPerfume || showsNote ? <ReceiptDivider /> : null}
      <ReceiptDepositBalance order={order} />
      <ReceiptFooter settings={settings} now={new Date()} />
    </ReceiptCard>
  );
}
