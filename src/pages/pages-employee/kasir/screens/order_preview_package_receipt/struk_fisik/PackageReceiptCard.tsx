import type { Ref } from 'react';
import { bool, list, map, num, str } from '@/shared/json';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/pages-employee/kasir/receipts/receiptRecords';
import {
  ReceiptCard, ReceiptDepositBalance, ReceiptDivider, ReceiptFooter, ReceiptHeader, ReceiptOrderRows, ReceiptPayments, ReceiptRow, ReceiptText,
} from '@/pages/widgets/receipt/ReceiptCard';
import { amount, discountText, firstHistoryUserName } from '@/pages/widgets/receipt/receiptCardText';

export interface PackageReceiptCardProps {
  order: ReceiptOrder;
  /** The selected outlet's settings: header, cashier row and footer. */
  settings: ReceiptSettings;
  /** The customer's open bills outside this order. */
  customerDebt: number;
  /** The time the footer shows. */
  now: Date;
  captureRef?: Ref<HTMLDivElement>;
}

function PackageLine({ line }: { line: ReceiptLine }) {
  const sold = map(map(line, 'order_detail_package'), 'snapshot_package');
  const notes = str(line, 'notes');
  return (
    <>
      <ReceiptText>{str(sold, 'name')}</ReceiptText>
      <ReceiptRow label={`${num(line, 'qty')} X ${amount(num(line, 'price'))}`} value={amount(num(line, 'total'))} />
      <ReceiptRow label="Penambahan Kuota" value={`${num(sold, 'kuota')} Kg`} />
      {bool(sold, 'use_expired_period') ? <ReceiptRow label="Berlaku" value={`${num(sold, 'expired_day')} Hari`} /> : null}
      {notes !== '' ? <ReceiptText>{notes}</ReceiptText> : null}
    </>
  );
}

/** The on-screen receipt of a package purchase, as the cashier sees it. */
export function PackageReceiptCard({ order, settings, customerDebt, now, captureRef }: PackageReceiptCardProps) {
  const billing = map(order, 'billing');
  // The debt switch is the order's own outlet's, unlike the rest of the settings.
  const showsDebt = (order.outlet as ReceiptSettings | null | undefined)?.show_customer_debt === true && customerDebt > 0;
  return (
    <ReceiptCard captureRef={captureRef}>
      <ReceiptHeader settings={settings} />
      <ReceiptDivider />
      <ReceiptOrderRows order={order} settings={settings} cashierName={firstHistoryUserName(order, 'user')} dateLabel="Tgl Transaksi" />
      <ReceiptDivider />
      {list(order, 'details').map((line, i) => <PackageLine key={i} line={line} />)}
      <ReceiptDivider />
      {num(billing, 'total_amount') > 0 ? (
        <>
          <ReceiptRow label="Sub Total" value={amount(num(billing, 'subtotal'))} />
          <ReceiptRow label={discountText(order)} value={amount(num(billing, 'discount_amount'))} />
          <ReceiptDivider />
          <ReceiptRow label="Total Harga" value={amount(num(billing, 'total_amount'))} />
          <ReceiptPayments order={order} labelEvery={false} minus={false} withReturn missingIsCash={false} />
          {showsDebt ? (
            <>
              <ReceiptDivider />
              <ReceiptRow label="Tagihan Sblmnya" value={amount(customerDebt)} size={17} bold />
              <ReceiptRow label="Total Tagihan" value={amount(customerDebt + num(billing, 'total_payment_remaining'))} size={17} bold />
            </>
          ) : null}
          <ReceiptDivider />
          <ReceiptDepositBalance order={order} />
        </>
      ) : null}
      <ReceiptFooter settings={settings} now={now} />
    </ReceiptCard>
  );
}
