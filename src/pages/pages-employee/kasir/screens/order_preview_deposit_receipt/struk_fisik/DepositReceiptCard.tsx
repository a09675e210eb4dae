/*
 * Draws a top-up order as one receipt card, from header through order rows, top-up lines, totals
 * and payments down to the footer. It keeps no state and sends no requests: all it shows comes
 * from the props, with the settings read from the order's own outlet and the amounts from its
 * billing. The debt and balance sections are optional, and each brings its own leading divider, so
 * a section left out leaves no doubled line behind.
 */
import type { Ref } from 'react';
import { list, map, num, str } from '@/shared/json';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receipts';
import { ReceiptCard, ReceiptDivider, ReceiptFooter, ReceiptHeader, ReceiptOrderRows, ReceiptPayments, ReceiptRow, ReceiptText, ReceiptTopUpLine, amount, firstHistoryUserName, wholeNumber } from '@/pages/features/receipts/receipts';

export interface DepositReceiptCardProps {
  /** Its `outlet` holds the receipt settings the card follows. */
  order: ReceiptOrder;
  /** The customer's open bills outside this top-up. */
  customerDebt: number;
  /** The time the footer shows. */
  now: Date;
  captureRef?: Ref<HTMLDivElement>;
}

/** The on-screen receipt of a deposit top-up, by the receipt settings of the order's outlet. */
export function DepositReceiptCard({ order, customerDebt, now, captureRef }: DepositReceiptCardProps) {
  // An order without an outlet gets empty settings, so the strict `=== true` test below fails and
  // the debt rows stay out.
  const settings = (order.outlet ?? {}) as ReceiptSettings;
  const billing = map(order, 'billing');
  const deposit = order.customer_deposit;
  // `customerDebt` leaves this order out, so its remainder can be added without counting twice:
  // 25,000 of earlier bills and 15,000 still open here give a total of 40,000.
  return (
    <ReceiptCard captureRef={captureRef}>
      <ReceiptHeader settings={settings} />
      <ReceiptDivider />
      <ReceiptOrderRows order={order} settings={settings} cashierName={firstHistoryUserName(order, 'user')} dateLabel="Tgl Transaksi" />
      <ReceiptDivider />
      {list(order, 'details').map((line, i) => <ReceiptTopUpLine key={i} line={line} title="TopUp Saldo Konsumen" />)}
      <ReceiptDivider />
      <ReceiptRow label="Total Harga" value={amount(num(billing, 'total_amount'))} />
      <ReceiptPayments order={order} labelEvery={false} minus={false} withReturn missingIsCash={false} />
      {settings.show_customer_debt === true && customerDebt > 0 ? (
        <>
          <ReceiptDivider />
          <ReceiptRow label="Tagihan Sblmnya" value={amount(customerDebt)} />
          <ReceiptRow label="Total Tagihan" value={amount(customerDebt + num(billing, 'total_payment_remaining'))} size={17} bold />
        </>
      ) : null}
      {str(billing, 'payment_status') === 'lunas' ? (
        <>
          <ReceiptDivider />
          <ReceiptText align="center">SALDO SAYA</ReceiptText>
          <ReceiptRow label="Saldo Awal" value={amount(wholeNumber(deposit?.deposit_before_total))} />
          <ReceiptRow label="Saldo Akhir" value={amount(wholeNumber(deposit?.deposit_after_total))} />
        </>
      ) : null}
      <ReceiptDivider />
      <ReceiptFooter settings={settings} now={now} />
    </ReceiptCard>
  );
}
