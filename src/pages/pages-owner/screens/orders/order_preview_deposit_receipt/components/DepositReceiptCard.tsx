import { Box } from '@mui/material';
import type { Ref } from 'react';
import { list, map } from '@/shared/json';
import type { ReceiptOrder } from '@/pages/features/receipts/receipts';
import { orderOutletSettings } from '@/pages/pages-owner/receipts/ownerOrderReceipt';
import { ReceiptCard, ReceiptDivider, ReceiptFooter, ReceiptHeader, ReceiptOrderRows, ReceiptPayments, ReceiptRow, ReceiptText, ReceiptTopUpLine, amount, firstHistoryUserName, wholeNumber } from '@/pages/features/receipts/receipts';

/** "TopUp Saldo Deposit" per line: what it credits, quantity times price, its total and its note. */
function TopUpLines({ order }: { order: ReceiptOrder }) {
  return (
    <>
      {list(order, 'details').map((line, i) => (
        <Box key={i}>
          <ReceiptTopUpLine line={line} title="TopUp Saldo Deposit" />
        </Box>
      ))}
    </>
  );
}

/** The balance before and after the top-up, always shown; a missing value counts as 0. */
function Balances({ order }: { order: ReceiptOrder }) {
  const deposit = map(order, 'customer_deposit');
  return (
    <>
      <ReceiptText align="center">SALDO SAYA</ReceiptText>
      <ReceiptRow label="- Saldo Awal" value={amount(wholeNumber(deposit.deposit_before_total))} />
      <ReceiptRow label="- Saldo Akhir" value={amount(wholeNumber(deposit.deposit_after_total))} />
    </>
  );
}

/** The on-screen receipt of a top-up, switched by the order's own outlet. */
export function DepositReceiptCard({ order, captureRef, now }: { order: ReceiptOrder; captureRef: Ref<HTMLDivElement>; now: Date }) {
  const settings = orderOutletSettings(order);
  return (
    <ReceiptCard captureRef={captureRef}>
      <ReceiptHeader settings={settings} />
      <ReceiptDivider />
      <ReceiptOrderRows order={order} settings={settings} cashierName={firstHistoryUserName(order, 'user')} dateLabel="Tgl Transaksi" />
      <ReceiptDivider />
      <TopUpLines order={order} />
      <ReceiptDivider />
      <ReceiptPayments order={order} labelEvery={false} minus={false} withReturn={false} missingIsCash={false} />
      <ReceiptDivider />
      <Balances order={order} />
      <ReceiptDivider />
      <ReceiptFooter settings={settings} now={now} />
    </ReceiptCard>
  );
}
