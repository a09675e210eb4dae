import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { str } from '@/shared/json';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

// Roads out of the cashier dashboard that other cashier screens take too.

/** The orders that came in since the outlet's last cash hand-over. */
export function goToPesananMasuk(): Promise<unknown> {
  const outlet = find(ApplicationController).selectedOutlet;
  return nav.push(KasirPages.TransactionListPage, {
    title: 'Pesanan Masuk',
    path: 'incoming-list',
    notes: `Berikut adalah data pesanan masuk per terakhir kali setor outlet pada ${str(outlet, 'last_time_closing_outlet')}`,
  });
}
