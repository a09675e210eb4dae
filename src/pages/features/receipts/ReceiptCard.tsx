import { Box } from '@mui/material';
import '@/pages/features/receipts/receiptAssets';
import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';
import { asset } from '@/shared/assets';
import { bool, list, map, num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { muiTheme } from '@/shared/muiTheme';
import {
  amount, localTimeText, logoAddress, money, paymentMethodText, RECEIPT_DIVIDER, RECEIPT_LOGO_PLACEHOLDER, wholeNumber,
} from '@/pages/features/receipts/receiptCardText';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { useAfterFirstFrame } from '@/pages/widgets/common/useAfterFirstFrame';
import { qrPath } from '@/pages/widgets/common/QrCodeSvg';

/**
 * The page of an on-screen receipt: light grey, scrolling, with the card centred in it.
 * `captureRef` marks what a shared or sent picture shows (`topSpace` above the card included).
 */
export function ReceiptCard({ captureRef, children, topSpace = 0 }: { captureRef?: Ref<HTMLDivElement>; children: ReactNode; topSpace?: number }) {
  return (
    <Box sx={{ bgcolor: 'grey.100', minHeight: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      <Box ref={captureRef} data-testid="receipt-capture" sx={{ pt: `${topSpace}px`, pb: '60px', bgcolor: 'grey.100' }}>
        <Box data-testid="receipt-card" sx={{ width: 260, bgcolor: 'common.white', p: '15px', boxSizing: 'border-box', typography: 'text12', color: 'common.black' }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}

// The card's texts are plain elements with inline styles, as Typography would style them: a
// receipt holds many of them, and a styled component per text is what made its screen slow to open.
const TEXT = { margin: 0, fontFamily: muiTheme.typography.fontFamily, letterSpacing: '0.00938em', lineHeight: 1.4 } as const;

export function ReceiptDivider() {
  return (
    <p aria-hidden style={{ ...TEXT, fontSize: 12, fontWeight: 400, whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {RECEIPT_DIVIDER}
    </p>
  );
}

export interface ReceiptRowProps {
  label: ReactNode;
  value: ReactNode;
  bold?: boolean;
  /** Text size in points (default 12). */
  size?: number;
  /** The value takes the rest of the row, right-aligned, and wraps. */
  wrapValue?: boolean;
}

/** A label at the left edge and its value at the right edge. */
export function ReceiptRow({ label, value, bold = false, size = 12, wrapValue = false }: ReceiptRowProps) {
  const text = { ...TEXT, fontSize: size, fontWeight: bold ? 700 : 400 };
  return (
    <div data-testid="receipt-row" style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span style={{ ...text, flexShrink: 0 }}>{label}</span>
      <span style={{ ...text, textAlign: 'right', ...(wrapValue ? { flex: 1, overflowWrap: 'anywhere' } : { whiteSpace: 'nowrap' }) }}>
        {value}
      </span>
    </div>
  );
}

/** A line of text on its own. */
export function ReceiptText({ children, align = 'left', bold = false, size = 12 }: { children: ReactNode; align?: 'left' | 'center' | 'right'; bold?: boolean; size?: number }) {
  return <p style={{ ...TEXT, fontSize: size, fontWeight: bold ? 700 : 400, textAlign: align, overflowWrap: 'anywhere' }}>{children}</p>;
}

/** The order's QR code: its place at once, its modules after the card's first frame, as they sit at its foot and are slow to work out. */
export function ReceiptQr({ code }: { code: string }) {
  const drawn = useAfterFirstFrame(code, qrPath)?.value;
  // A code that cannot be drawn leaves no place.
  if (drawn === null) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <svg role="img" aria-label={`QR ${code}`} width={150} height={150} viewBox={`0 0 ${drawn?.size ?? 1} ${drawn?.size ?? 1}`} shapeRendering="crispEdges">
        {drawn ? <path d={drawn.d} /> : null}
      </svg>
    </Box>
  );
}

function Logo({ settings }: { settings: ReceiptSettings }) {
  const address = logoAddress(settings);
  const [failed, setFailed] = useState(false);
  // A logo that cannot be loaded leaves its place empty.
  return (
    <Box sx={{ flex: 1, alignSelf: 'stretch', display: 'flex' }}>
      {failed ? null : (
        <Box component="img" alt="Logo outlet" src={address ?? asset(RECEIPT_LOGO_PLACEHOLDER)} onError={() => setFailed(true)} sx={{ width: '100%', height: '100%', objectFit: 'fill' }} />
      )}
    </Box>
  );
}

/** The logo (when shown) beside the receipt name, then the address and the telephone. */
export function ReceiptHeader({ settings }: { settings: ReceiptSettings }) {
  return (
    <Box sx={{ px: '5px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {settings.show_outlet_logo === true ? <Logo settings={settings} /> : null}
        <Box sx={{ flex: 3 }}>
          <ReceiptText align="center" bold><Bdi>{settings.profile_nota ?? ''}</Bdi></ReceiptText>
        </Box>
      </Box>
      <Box sx={{ height: 5 }} />
      <ReceiptText align="center"><Bdi>{settings.address_nota ?? ''}</Bdi></ReceiptText>
      <ReceiptText align="center">{`Tel: ${settings.phone_nota ?? ''}`}</ReceiptText>
    </Box>
  );
}

export interface ReceiptOrderRowsProps {
  order: ReceiptOrder;
  settings: ReceiptSettings;
  /** The cashier row's name; read only when the outlet shows it. */
  cashierName: string;
  /** "Tgl Transaksi" or "Tgl Pesanan". */
  dateLabel: string;
  /** Rows after the date (the estimate). */
  children?: ReactNode;
}

/** "Order ID", "Pelanggan", "Kasir" (by setting) and the order's date. */
export function ReceiptOrderRows({ order, settings, cashierName, dateLabel, children }: ReceiptOrderRowsProps) {
  return (
    <>
      <ReceiptRow label="Order ID" value={str(order, 'code')} />
      <ReceiptRow label="Pelanggan" value={<Bdi>{str(map(order, 'snapshot_customer'), 'name')}</Bdi>} wrapValue />
      {settings.show_cashier_name === true ? <ReceiptRow label="Kasir" value={<Bdi>{cashierName}</Bdi>} /> : null}
      <ReceiptRow label={dateLabel} value={order.created_at ? formatDate(order.created_at) : ''} />
      {children}
    </>
  );
}

export interface ReceiptPaymentsProps {
  order: ReceiptOrder;
  /** Every payment is labelled "Dibayar" (else only the first). */
  labelEvery: boolean;
  /** The amount carries a leading "-". */
  minus: boolean;
  /** A "Kembalian" row under each payment. */
  withReturn: boolean;
  /** A payment without a method shows "Cash". */
  missingIsCash: boolean;
}

/** The payments in their order, each with its method under it. */
export function ReceiptPayments({ order, labelEvery, minus, withReturn, missingIsCash }: ReceiptPaymentsProps) {
  return (
    <>
      {list(map(order, 'billing'), 'payments').map((p, i) => (
        <Box key={i} data-testid="receipt-payment">
          <ReceiptRow label={labelEvery || i === 0 ? 'Dibayar' : ''} value={`${minus ? '-' : ''}${amount(num(p, 'amount'))}`} />
          <ReceiptText align="right">{paymentMethodText(str(p, 'payment_by') || null, missingIsCash)}</ReceiptText>
          {withReturn ? <ReceiptRow label="Kembalian" value={amount(num(p, 'return_amount'))} /> : null}
        </Box>
      ))}
    </>
  );
}

/** "Saldo Awal" and "Saldo Akhir" with "Rp", then a divider; nothing without `customer_deposit`. */
export function ReceiptDepositBalance({ order }: { order: ReceiptOrder }) {
  const deposit = order.customer_deposit;
  if (!deposit) return null;
  return (
    <>
      <ReceiptRow label="Saldo Awal" value={money(wholeNumber(deposit.deposit_before_total))} />
      <ReceiptRow label="Saldo Akhir" value={money(wholeNumber(deposit.deposit_after_total))} />
      <ReceiptDivider />
    </>
  );
}

/** The footer (by setting), "Terima Kasih." and the device's time. */
export function ReceiptFooter({ settings, now }: { settings: ReceiptSettings; now: Date }) {
  return (
    <>
      {settings.show_footer_nota === true ? <ReceiptText align="center">{settings.footer_nota ?? ''}</ReceiptText> : null}
      <ReceiptText align="center" bold>Terima Kasih.</ReceiptText>
      <ReceiptText align="center">{localTimeText(now)}</ReceiptText>
    </>
  );
}

/** One package bought: its name, quantity and price, the quota it adds, its validity, its notes. */
export function ReceiptPackageLine({ line }: { line: ReceiptLine }) {
  const sold = map(map(line, 'order_detail_package'), 'snapshot_package');
  const notes = str(line, 'notes');
  return (
    <>
      <ReceiptText><Bdi>{str(sold, 'name')}</Bdi></ReceiptText>
      <ReceiptRow label={`${num(line, 'qty')} X ${amount(num(line, 'price'))}`} value={amount(num(line, 'total'))} />
      <ReceiptRow label="Penambahan Kuota" value={`${num(sold, 'kuota')} Kg`} />
      {bool(sold, 'use_expired_period') ? <ReceiptRow label="Berlaku" value={`${num(sold, 'expired_day')} Hari`} /> : null}
      {notes !== '' ? <ReceiptText><Bdi>{notes}</Bdi></ReceiptText> : null}
    </>
  );
}

/** One top-up line under its `title`: the amount it credits, quantity and price (with "Rp"), its notes. */
export function ReceiptTopUpLine({ line, title }: { line: ReceiptLine; title: string }) {
  const topUp = line.order_detail_topup;
  const notes = str(line, 'notes');
  return (
    <>
      <ReceiptText>{title}</ReceiptText>
      {topUp ? <ReceiptText>{amount(num(topUp, 'amount'))}</ReceiptText> : null}
      <ReceiptRow label={`${num(line, 'qty')} x ${money(num(line, 'price'))}`} value={amount(num(line, 'total'))} />
      {notes !== '' ? <ReceiptText><Bdi>{notes}</Bdi></ReceiptText> : null}
    </>
  );
}
