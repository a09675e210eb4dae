/*
 * Shows an order's bill as a table, from top to bottom: service lines, charges, total, payments
 * and what remains. The rows come from the pure functions in billingRows, and this component only
 * formats and places them. The total and the remainder are read from the billing record as
 * received, not added up here, so a line shown as 0 does not change them.
 */
import PrintIcon from '@mui/icons-material/Print';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { OrderJson } from '@/provider/records/order';
import { map, num } from '@/shared/json';
import { format } from '@/shared/method/format';
import { billCharges, billLines, billPayments } from '@/pages/pages-owner/widgets/billing_detail/billingRows';

/**
 * The sheet neither opens nor prints the receipt itself; the two buttons just call these handlers.
 */
export interface ModalBillingDetailWidgetProps {
  order: OrderJson;
  /** "Lihat Struk" */
  onView: () => void;
  /** "Cetak Struk" */
  onPrint: () => void;
}

/**
 * The texts inherit their weight from the box, so isBold set there reaches both label and value.
 * The label doubles as the row's accessible name, by which the test finds the row order.
 */
function Row({ label, value, isBold = false }: { label: string; value: ReactNode; isBold?: boolean }) {
  return (
    <Box role="row" aria-label={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.5, fontWeight: isBold ? 700 : 400 }}>
      <Typography sx={{ typography: 'text13', fontWeight: 'inherit' }}>{label}</Typography>
      <Typography sx={{ typography: 'text13', fontWeight: 'inherit', textAlign: 'end' }}>{value}</Typography>
    </Box>
  );
}

/** "Rincian Tagihan": the bill of the order, read-only, and its receipt. */
export function ModalBillingDetailWidget({ order, onView, onPrint }: ModalBillingDetailWidgetProps) {
  // Used for the total and the remainder only; the functions from billingRows take the whole
  // order. Lines and payments are keyed by index because their rows carry no id, while charges can
  // use their label, which billCharges adds at most once each.
  const billing = map(order, 'billing');
  return (
    <Box role="table" aria-label="Rincian Tagihan" sx={{ bgcolor: 'common.white', p: 2, maxHeight: '80vh', overflowY: 'auto' }}>
      <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700, mb: 1.5 }}>Rincian Tagihan</Typography>
      {billLines(order).map((line, i) => (
        <Box key={i} role="row" aria-label={line.name} sx={{ display: 'grid', gridTemplateColumns: '8fr 4fr', py: 0.5 }}>
          <Box>
            <Typography sx={{ typography: 'text13' }}>{line.name}</Typography>
            <Typography sx={{ typography: 'text12' }}>{line.quantity}</Typography>
          </Box>
          <Typography sx={{ typography: 'text13', textAlign: 'end', color: line.isFinal ? 'common.black' : 'app.red' }}>{format(line.amount)}</Typography>
        </Box>
      ))}
      <Divider sx={{ my: 1 }} />
      {billCharges(order).map((charge) => (
        <Row key={charge.label} label={charge.label} value={format(charge.amount)} />
      ))}
      <Row label="Total Tagihan" value={format(num(billing, 'total_amount'))} isBold />
      {billPayments(order).map((payment, i) => (
        <Box key={i} role="rowgroup" aria-label={`Pembayaran ${i + 1}`} sx={{ borderTop: 1, borderColor: 'grey.300', mt: 0.5 }}>
          <Row label="Dibayar" value={format(payment.amount)} />
          <Row label="Kembalian" value={format(payment.returned)} />
          <Row label="Admin Penerima" value={payment.receiver} />
        </Box>
      ))}
      <Row label="Sisa Tagihan" value={format(num(billing, 'total_payment_remaining'))} isBold />
      <Box sx={{ display: 'flex', gap: 1.25, mt: 2 }}>
        <Button variant="outlined" startIcon={<ReceiptLongIcon />} sx={{ flex: 1 }} onClick={onView}>Lihat Struk</Button>
        <Button variant="contained" startIcon={<PrintIcon />} sx={{ flex: 1 }} onClick={onPrint}>Cetak Struk</Button>
      </Box>
    </Box>
  );
}
