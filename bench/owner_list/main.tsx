// The owner's regular order list, its page view and cards, with ?rows=N orders loaded in one
// answer, for bench/ownerList.mjs. The list's logic is the screen's own; only its answer is made here.
import { ThemeProvider } from '@mui/material';
import { createRoot } from 'react-dom/client';
import type { OrderJson, OrderStatus, PaymentStatus } from '@/provider/records/order';
import { createEventBus } from '@/shared/events/eventBus';
import { muiTheme } from '@/shared/muiTheme';
import { TransactionLogic } from '@/pages/pages-owner/screens/orders/transaction/TransactionLogic';
import { OwnerOrderListView } from '@/pages/pages-owner/transaction_lists/OwnerOrderListView';
import { OrderSimpleWidget } from '@/pages/pages-owner/widgets/order_simple/OrderSimpleWidget';

declare global {
  interface Window {
    __firstRowsAt?: number;
  }
}

const params = new URLSearchParams(location.search);
const count = Number(params.get('rows') ?? 50);
const STATUSES: OrderStatus[] = ['pesanan_dibuat', 'pesanan_diproses', 'pesanan_siap_diambil', 'pesanan_selesai', 'pesanan_batal', 'permintaan_pembatalan'];
const PAYMENTS: PaymentStatus[] = ['belum_lunas', 'lunas_sebagian', 'lunas', 'kasbon'];
const pad = (n: number) => String(n).padStart(2, '0');
const orders: OrderJson[] = Array.from({ length: count }, (_, i) => ({
  id: 10_000 + i,
  code: `BW-2612-${String(i + 1).padStart(4, '0')}`,
  order_type: 'order_reguler',
  status: STATUSES[i % STATUSES.length],
  outlet_id: i % 2 ? 22 : 21,
  created_at: `2026-12-${pad((i % 28) + 1)} ${pad(7 + (i % 12))}:15:00`,
  estimation_time: `2026-12-${pad((i % 28) + 1)} 17:00:00`,
  snapshot_customer: { id: i, name: `Pelanggan ${i + 1}` },
  billing: { payment_status: PAYMENTS[i % PAYMENTS.length], total_amount: 25_000 + (i % 40) * 1_500, total_payment_remaining: 10_000 + (i % 9) * 500, promo: i % 6 === 0 ? { id: 1 } : null },
}));

createEventBus();
const logic = new TransactionLogic();
// The answer of the first page, as the backend would give it: every order, no further page.
logic.getOrders = () => Promise.resolve({ items: orders, paging: { page: 1, last: 1, hasMore: false, next: null } });
logic.init();

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={muiTheme}>
    <OwnerOrderListView logic={logic} renderRow={(order) => <div data-row><OrderSimpleWidget order={order} showLate /></div>} />
  </ThemeProvider>,
);

const check = () => {
  if (document.querySelector('[data-row]')) requestAnimationFrame(() => (window.__firstRowsAt = performance.now()));
  else requestAnimationFrame(check);
};
requestAnimationFrame(check);
logic.ready();
