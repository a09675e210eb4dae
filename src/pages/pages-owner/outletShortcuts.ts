import { nav } from '@/core/navigator';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { OutletListResult } from '@/pages/pages-owner/OwnerPages';
import type { OutletJson } from '@/provider/records/outlet';
import { num } from '@/shared/json';

/** The locator tag of the outlet picker that the home and the all-features menu open. */
export const OUTLET_PICKER_TAG = 'outlet_list';

/** The screens the owner reaches after choosing one outlet in the picker. */
export type OutletShortcut =
  | 'promotion'
  | 'serviceReguler'
  | 'packageList'
  | 'shippingCharge'
  | 'settingNota'
  | 'perfumeAndItem'
  | 'productSaldo'
  | 'performaOutlet'
  | 'performaPegawai';

interface ShortcutEntry {
  title: string;
  hint: string;
  open: (outlet: OutletJson) => Promise<unknown>;
}

const SHORTCUTS: Record<OutletShortcut, ShortcutEntry> = {
  promotion: {
    title: 'Promosi Outlet',
    hint: 'Sebelum kelola promosi outlet, pilih dahulu outlet yang akan kamu kelola.',
    open: (outlet) => nav.push(OwnerPages.PromotionListPage, { outlet }),
  },
  serviceReguler: {
    title: 'Layanan Reguler',
    hint: 'Sebelum kelola layanan reguler, pilih dahulu outlet yang akan kamu kelola.',
    open: (outlet) => nav.push(OwnerPages.ServiceRegulerPage, { outlet }),
  },
  packageList: {
    title: 'Layanan Paket',
    hint: 'Sebelum kelola layanan paket, pilih dahulu outlet yang akan kamu kelola.',
    open: (outlet) => nav.push(OwnerPages.PackageListPage, { outlet }),
  },
  shippingCharge: {
    title: 'Pengaturan Ongkos Kirim',
    hint: 'Sebelum mengatur ongkos kirim, pilih dahulu outlet yang akan kamu atur.',
    open: (outlet) => nav.push(OwnerPages.ShippingChargePage, { outlet }),
  },
  settingNota: {
    title: 'Pengaturan Nota',
    hint: 'Sebelum mengatur nota, pilih dahulu outlet yang akan kamu atur.',
    open: (outlet) => nav.push(OwnerPages.SettingNotaPage, { outlet }),
  },
  perfumeAndItem: {
    title: 'Parfum dan Barang Kiloan',
    hint: 'Sebelum kelola parfum dan barang kiloan, pilih dahulu outlet yang akan kamu kelola.',
    open: (outlet) => nav.push(OwnerPages.PerfumeAndItemPage, { outlet }),
  },
  productSaldo: {
    title: 'Produk Tupup Saldo',
    hint: 'Sebelum kelola produk saldo, pilih dahulu outlet yang akan kamu kelola.',
    open: (outlet) => nav.push(OwnerPages.ProductSaldoPage, { outlet }),
  },
  // The performance pages take the outlet's id alone.
  performaOutlet: {
    title: 'Performa Outlet',
    hint: 'Silakan pilih outlet terlebih dahulu untuk melihat performanya.',
    open: (outlet) => nav.push(OwnerPages.PerformaOutletPage, { outletId: num(outlet, 'id') }),
  },
  performaPegawai: {
    title: 'Performa Pegawai',
    hint: 'Silakan pilih outlet terlebih dahulu untuk melihat performa pegawainya.',
    open: (outlet) => nav.push(OwnerPages.PerformaPegawaiPage, { outletId: num(outlet, 'id') }),
  },
};

/** Opens a shortcut's screen for an outlet. */
export function openOutletShortcut(shortcut: OutletShortcut, outlet: OutletJson): Promise<unknown> {
  return SHORTCUTS[shortcut].open(outlet);
}

/**
 * Opens the outlet picker for one shortcut; a tap on an outlet opens the shortcut's screen
 * for it. With `closePicker` the picker leaves first (Back then returns to the opener);
 * otherwise the screen opens over the picker, which stays beneath it.
 */
export async function openThroughOutletPicker(shortcut: OutletShortcut, { closePicker }: { closePicker: boolean }): Promise<unknown> {
  const entry = SHORTCUTS[shortcut];
  const picker = {
    isMain: false,
    title: entry.title,
    hint: entry.hint,
    tag: OUTLET_PICKER_TAG,
    // The receipt settings need each outlet's WhatsApp preview flag.
    filter: shortcut === 'settingNota' ? { show_preview_wa_message: true } : {},
  };
  if (!closePicker) return nav.push(OwnerPages.OutletListPage, { ...picker, pick: { opens: shortcut } });
  const outlet: OutletListResult | undefined = await nav.push(OwnerPages.OutletListPage, { ...picker, pick: 'close' });
  if (outlet) void entry.open(outlet);
  return outlet;
}
