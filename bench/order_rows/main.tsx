// The order row in the shared paged list view, ?rows=N rows in one page, for bench/orderRows.mjs.
// ?sync=1 also fires a payment for the first row and rebuilds the list, and reports what it showed.
import { Box, ThemeProvider } from '@mui/material';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { definePage } from '@/core/navigator';
import type { OrderJson, OrderStatus, PaymentStatus } from '@/provider/records/order';
import { PagedList } from '@/services/PagedList';
import { createEventBus, eventBus } from '@/shared/events/eventBus';
import { PaymentOrder } from '@/shared/events/events';
import { muiTheme } from '@/shared/muiTheme';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { OrderSimpleWidget } from '@/pages/features/order_rows/OrderSimpleWidget';

/**
 * Both fields are set for a reader outside the page. `__firstRowsAt` stays undefined until a row
 * is in the DOM, and `__sync` until both readings of the payment check are in.
 */
declare global {
  interface Window {
    __firstRowsAt?: number;
    __sync?: { afterEvent: string; afterRebuild: string };
  }
}

// The rows open nothing here: a tap is not measured.
const detailPage = definePage('BenchOrderDetail', () => null);

const params = new URLSearchParams(location.search);
const count = Number(params.get('rows') ?? 50);
const STATUSES: OrderStatus[] = ['pesanan_dibuat', 'pesanan_diproses', 'pesanan_siap_diambil', 'pesanan_siap_diantar', 'pesanan_sedang_diantar', 'permintaan_pembatalan'];
const PAYMENTS: PaymentStatus[] = ['belum_lunas', 'lunas_sebagian', 'lunas', 'kasbon'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Each field cycles at its own period, so neighbouring rows differ and reloads give the same data.
 * Row 3 is `pesanan_siap_diantar`, `kasbon` and with delivery, at 29,500 in total; row 5 has no
 * estimation time.
 */
const orders: OrderJson[] = Array.from({ length: count }, (_, i) => ({
  id: 10_000 + i,
  code: `BW-2403-${String(i + 1).padStart(4, '0')}`,
  status: STATUSES[i % STATUSES.length],
  created_at: `2024-03-${pad((i % 28) + 1)} ${pad(7 + (i % 12))}:15:00`,
  estimation_time: i % 5 === 0 ? null : `2024-04-${pad((i % 28) + 1)} 17:00:00`,
  with_delivery: i % 4 === 3,
  snapshot_customer: { id: i, name: `Pelanggan ${i + 1}` },
  details: [{ id: i * 2, is_fix_measurement: i % 7 !== 0 }],
  billing: { payment_status: PAYMENTS[i % PAYMENTS.length], total_amount: 25_000 + (i % 40) * 1_500, total_payment_remaining: 10_000 + (i % 9) * 500, promo: i % 6 === 0 ? { id: 1 } : null },
}));
/**
 * With `hasMore` false and no next page, one load brings all the rows.
 */
const list = new PagedList<OrderJson>(async () => ({ items: orders, paging: { page: 1, last: 1, hasMore: false, next: null } }));
createEventBus();

/**
 * Does nothing until `Rows` renders and puts its state setter here; that is how `checkSync`
 * re-renders the list from outside React.
 */
let rebuild = () => {};

function Rows() {
  const [, setBuild] = useState(0);
  // Adding to a counter makes each call a real state change. The render that follows copies every
  // order afresh from `orders`, which the payment event leaves unchanged.
  rebuild = () => setBuild((b) => b + 1);
  return (
    <PagedListView
      list={list}
      itemKey={(o) => o.id ?? 0}
      emptyText="Tidak ada data pesanan."
      renderItem={(o) => (
        <Box data-row sx={{ px: 1.5, pb: 1 }}>
          <OrderSimpleWidget order={{ ...o }} detailPage={detailPage} showPaymentStatus showLateBadge />
        </Box>
      )}
    />
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={muiTheme}>
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Rows />
    </Box>
  </ThemeProvider>,
);

/**
 * An animation frame callback runs before its paint, so the timeout inside it lets that frame
 * finish before the promise resolves.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const firstTag = () => document.querySelector('[data-row] [data-testid="amount-tag"]')?.textContent ?? '';

async function checkSync() {
  // Sends a copy of the first order, turned from `belum_lunas` and 25,000 into `lunas` and 1. Both
  // tag readings can then be told apart from the original figure, before and after the rebuild
  // from old data.
  eventBus.fire(new PaymentOrder({ ...orders[0], billing: { ...orders[0].billing, payment_status: 'lunas', total_amount: 1 } }));
  await frame();
  const afterEvent = firstTag();
  rebuild();
  await frame();
  window.__sync = { afterEvent, afterRebuild: firstTag() };
}

/**
 * Looks once a frame until a row exists, so with `?rows=0` it never reports. The sync check starts
 * only after the time is taken, which keeps its work out of the figure.
 */
const check = () => {
  if (document.querySelector('[data-row]')) {
    requestAnimationFrame(() => {
      window.__firstRowsAt = performance.now();
      if (params.get('sync')) void checkSync();
    });
  } else requestAnimationFrame(check);
};
requestAnimationFrame(check);
void list.refresh();
