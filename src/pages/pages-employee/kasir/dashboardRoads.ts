import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { str } from '@/shared/json';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

// Roads out of the cashier dashboard that other cashier screens take too.

export type TransactionListKind = 'incoming-list' | 'done-list' | 'cancelled-list';

const TRANSACTION_LISTS: Record<TransactionListKind, { title: string; what: string }> = {
  'incoming-list': { title: 'Pesanan Masuk', what: 'pesanan masuk' },
  'done-list': { title: 'Pesanan Diambil', what: 'pesanan diambil' },
  'cancelled-list': { title: 'Pesanan Batal', what: 'pesanan batal' },
};

/** One of the lists of orders since the outlet's last cash hand-over, whose time ends its note as the outlet record holds it. */
export function goToTransactionList(path: TransactionListKind): Promise<unknown> {
  const outlet = find(ApplicationController).selectedOutlet;
  const { title, what } = TRANSACTION_LISTS[path];
  return nav.push(KasirPages.TransactionListPage, {
    title,
    path,
    notes: `Berikut adalah data ${what} per terakhir kali setor outlet pada ${str(outlet, 'last_time_closing_outlet')}`,
  });
}

/** The orders that came in since the outlet's last cash hand-over. */
export function goToPesananMasuk(): Promise<unknown> {
  return goToTransactionList('incoming-list');
}
