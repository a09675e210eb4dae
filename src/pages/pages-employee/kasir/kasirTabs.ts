import type { KasirAsset } from '@/pages/pages-employee/kasir/kasirAssets';

/** The shell's tab pages, by what they show. */
export type KasirTab = 'dashboard' | 'order' | 'customer' | 'report' | 'akun';

export interface KasirTabButton {
  label: string;
  icon: KasirAsset;
  selectedIcon: KasirAsset;
}

/** Each tab page's own bar button. */
export const kasirTabButtons: Record<KasirTab, KasirTabButton> = {
  dashboard: { label: 'Beranda', icon: 'ic_beranda.png', selectedIcon: 'ic_beranda_blue.png' },
  order: { label: 'Order', icon: 'ic_pesanan.png', selectedIcon: 'ic_pesanan_blue.png' },
  customer: { label: 'Transaksi', icon: 'ic_transaksi.png', selectedIcon: 'ic_transaksi_blue.png' },
  report: { label: 'Laporan', icon: 'ic_laporan.png', selectedIcon: 'ic_laporan_blue.png' },
  akun: { label: 'Akun', icon: 'ic_akun.png', selectedIcon: 'ic_akun_blue.png' },
};

export const CREATE_TRANSACTION = ['transaction:create'] as const;
export const HANDLE_ORDERS = ['order:take', 'order:payment', 'transaction:cancel'] as const;

/**
 * The tab pages a user gets, in bar order: the report and the account page always;
 * the dashboard and the customer tab with "transaction:create"; the order tabs with
 * any of the order permissions. `holds` answers for a list of codes (any one suffices).
 */
export function kasirTabs(holds: (codes: readonly string[]) => boolean): KasirTab[] {
  const canCreateTransaction = holds(CREATE_TRANSACTION);
  const tabs: KasirTab[] = ['report', 'akun'];
  if (canCreateTransaction) tabs.unshift('customer');
  if (holds(HANDLE_ORDERS)) tabs.unshift('order');
  if (canCreateTransaction) tabs.unshift('dashboard');
  return tabs;
}

/** Tabs whose back press returns to the home tab instead of leaving the shell. */
export const BACK_TO_HOME_TABS: readonly KasirTab[] = ['report', 'customer'];
