/*
 * Draws the bill of an order: a heading with the button for the payment history, a small table of
 * the lines, the further rows and the coloured totals. The order passes through the functions of
 * orderDetailRules, which return ready texts, labels and colours, and the markup only lays them
 * out. No sums are made here, so a wrong amount is to be sought in those rules or in the record.
 */
import { Box, Button, Typography } from '@mui/material';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { list } from '@/shared/json';
import { billLineAmount, billLineQuantity, billLineTitle, billRows, billTotals } from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';

export interface OrderBillProps {
  order: OrderJson;
  onPaymentHistory: () => void;
}

/** "Rincian Tagihan": one row per line, the charges and discount, then the three totals. */
export function OrderBill({ order, onPaymentHistory }: OrderBillProps) {
  // The further rows and the totals use their label as React key, so within each of these two
  // groups a label may appear only once.
  return (
    <Box component="section" aria-label="Rincian Tagihan" sx={{ px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700 }}>Rincian Tagihan</Typography>
        <Button variant="outlined" size="small" onClick={onPaymentHistory} startIcon={<img src={asset('assets/images/order_detail/ic_riwayat_tagihan.png')} alt="" height={18} />}>
          Riwayat Pembayaran
        </Button>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '8fr 4fr', bgcolor: 'grey.200', px: 1, py: 0.75, borderRadius: 1 }}>
        <Typography sx={{ typography: 'text12', fontWeight: 700 }}>Detail Cucian</Typography>
        <Typography sx={{ typography: 'text12', fontWeight: 700, textAlign: 'right' }}>Subtotal Tagihan</Typography>
      </Box>
      {list(order, 'details').map((line, i) => {
        // Worked out once per line so that text, colour and the `data-measured` mark cannot
        // disagree. A carpet not yet measured gives "Rp0" in red with the mark "false", which is
        // what the screen's test reads.
        const amount = billLineAmount(line);
        // The key falls back to the position for a line without an id, so the first line would get
        // "line-0".
        return (
          <Box key={line.id ?? `line-${i}`} data-testid="bill-line" sx={{ display: 'grid', gridTemplateColumns: '8fr 4fr', px: 1, py: 0.75, borderBottom: 1, borderColor: 'grey.200' }}>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{billLineTitle(line)}</Typography>
              <Typography sx={{ typography: 'text12' }}>{billLineQuantity(line)}</Typography>
            </Box>
            <Typography data-measured={amount.isMeasured} sx={{ typography: 'text13', fontWeight: 700, textAlign: 'right', color: amount.isMeasured ? 'common.black' : 'app.red' }}>
              {amount.text}
            </Typography>
          </Box>
        );
      })}
      {billRows(order).map((row) => (
        <Box key={row.label} sx={{ display: 'flex', justifyContent: 'space-between', px: 1, py: 0.5 }}>
          <Typography sx={{ typography: 'text13' }}>{row.label}</Typography>
          <Typography sx={{ typography: 'text13' }}>{row.value}</Typography>
        </Box>
      ))}
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        {billTotals(order).map((total) => (
          <Box key={total.label} sx={{ flex: 1, bgcolor: total.color, color: 'common.white', borderRadius: 2, p: 1, textAlign: 'center' }}>
            <Typography sx={{ typography: 'text12' }}>{total.label}</Typography>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{total.value}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
