import type { Ref } from 'react';
import { list, map, num } from '@/shared/json';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receipts';
import { ReceiptCard, ReceiptDepositBalance, ReceiptDivider, ReceiptFooter, ReceiptHeader, ReceiptOrderRows, ReceiptPayments, ReceiptRow, ReceiptPackageLine, amount, discountText, firstHistoryUserName } from '@/pages/features/receipts/receipts';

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
      {list(order, 'details').map((line, i) => <ReceiptPackageLine key={i} line={line} />)}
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
              <ReceiptRow label="Tagihan Sblmnya" value={amount(customerDebt)} />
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
