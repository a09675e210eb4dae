/*
 * Lays out a package receipt from the shared receipt pieces in a fixed order, from the QR code and
 * header through the package lines to the footer. The switches come from the order itself, while
 * the earlier debt is handed in by the caller. Totals, payments, balances and debt form one block
 * that depends on the total.
 */
import type { Ref } from 'react';
import type { ReceiptOrder } from '@/pages/features/receipts/receipts';
import { list, map, num, str } from '@/shared/json';
import { orderOutletSettings } from '@/pages/pages-owner/receipts/ownerOrderReceipt';
import { ReceiptCard, ReceiptDepositBalance, ReceiptDivider, ReceiptFooter, ReceiptHeader, ReceiptOrderRows, ReceiptPayments, ReceiptQr, ReceiptRow, ReceiptPackageLine, amount, discountText, firstHistoryUserName } from '@/pages/features/receipts/receipts';

export interface OwnerPackageReceiptCardProps {
  order: ReceiptOrder;
  /** The customer's open bills. */
  customerDebt: number;
  /** What a shared or sent picture shows. */
  captureRef?: Ref<HTMLDivElement>;
  /** The time under the footer; the device's clock by default. */
  now?: Date;
}

/** The owner's on-screen package receipt, switched by the order's own outlet. */
export function OwnerPackageReceiptCard({ order, customerDebt, captureRef, now = new Date() }: OwnerPackageReceiptCardProps) {
  // Switches are compared with `=== true`, so a missing or null setting hides its part.
  const settings = orderOutletSettings(order);
  const billing = map(order, 'billing');
  // A total of 0 drops the whole block from "Sub Total" to the debt. The dividers inside it go
  // too, so the lines are followed by one divider and the footer.
  const hasTotal = num(billing, 'total_amount') > 0;
  // The debt row carries its own divider and needs both the switch and a debt above 0: with the
  // switch on, 45000 shows as "45.000" and 0 shows nothing.
  return (
    <ReceiptCard captureRef={captureRef}>
      {settings.show_qr_code_transaction === true ? <ReceiptQr code={str(order, 'code')} /> : null}
      <ReceiptHeader settings={settings} />
      <ReceiptDivider />
      <ReceiptOrderRows order={order} settings={settings} cashierName={firstHistoryUserName(order, 'user')} dateLabel="Tgl Transaksi" />
      <ReceiptDivider />
      {list(order, 'details').map((line, i) => (
        <ReceiptPackageLine key={i} line={line} />
      ))}
      <ReceiptDivider />
      {hasTotal ? (
        <>
          <ReceiptRow label="Sub Total" value={amount(num(billing, 'subtotal'))} />
          <ReceiptRow label={discountText(order)} value={amount(num(billing, 'discount_amount'))} />
          <ReceiptDivider />
          <ReceiptRow label="Total Harga" value={amount(num(billing, 'total_amount'))} />
          <ReceiptPayments order={order} labelEvery={false} minus={false} withReturn={false} missingIsCash />
          <ReceiptDivider />
          <ReceiptDepositBalance order={order} />
          {settings.show_customer_debt === true && customerDebt > 0 ? (
            <>
              <ReceiptRow label="Tagihan Sblmnya" value={amount(customerDebt)} />
              <ReceiptDivider />
            </>
          ) : null}
        </>
      ) : null}
      <ReceiptFooter settings={settings} now={now} />
    </ReceiptCard>
  );
}
