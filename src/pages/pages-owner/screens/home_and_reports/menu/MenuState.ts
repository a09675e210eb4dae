/*
 * Holds the owner's menu as data together with the state of one opening of it. menuCategories
 * lists the categories and their tiles, built through two small helpers that fill in the picture
 * path and the defaults. A tile carries its action as a function that receives the MenuLogic at
 * the tap, so the list can be built before any logic exists. MenuState takes one such list when it
 * is constructed and keeps the search field, the result grid and the opened categories beside it.
 * MenuLogic is imported as a type only, so this import adds no load-time dependency on it.
 */
import { obs } from '@/core/obs';
import type { MenuLogic } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { CommonPages } from '@/pages/screens/CommonPages';
import { DefaultApplicationTheme } from '@/shared/theme';

/** One tile of the menu. */
export interface MenuEntry {
  /** The tile's label; also what the search matches. */
  name: string;
  /** The picture's asset name. */
  icon: string;
  /** Shown with its "Segera" badge; a tap does nothing. */
  is_comming_soon: boolean;
  /** What a tap does. */
  onclick: (logic: MenuLogic) => void;
  /** The picture's width; 44 when absent. */
  image_width?: number;
}

/**
 * One heading of the menu with its tiles. The order of submenus is also the order in which search
 * results appear once the categories are flattened.
 */
export interface MenuCategory {
  /**
   * Open categories are tracked as plain strings, so two categories sharing this text could not be
   * told apart there. A tile may repeat it: "Performa Usaha" is both a category and a tile.
   */
  category: string;
  submenus: MenuEntry[];
}

/**
 * Prefix for bare file names; the resulting path has to match a registered asset key exactly,
 * extension included.
 */
const IMAGES = 'assets/images/';

/**
 * Fills in what most tiles share. A bare name gets the image folder, so 'ic_outlet.png' becomes
 * 'assets/images/ic_outlet.png', while a path already starting with 'assets/' is kept, as for the
 * package tile. Because extra is spread last, it overrides the defaults: comingSoon relies on this
 * to turn is_comming_soon on.
 */
function entry(name: string, icon: string, onclick: MenuEntry['onclick'], extra: Partial<MenuEntry> = {}): MenuEntry {
  return { name, icon: icon.startsWith('assets/') ? icon : IMAGES + icon, is_comming_soon: false, onclick, ...extra };
}

/**
 * The action is an empty function rather than a missing one, so code that calls onclick needs no
 * check for these tiles.
 */
function comingSoon(name: string, icon: string): MenuEntry {
  return entry(name, icon, () => undefined, { is_comming_soon: true });
}

/** The menu's content, in display order; every opening of the menu builds it afresh. */
export function menuCategories(): MenuCategory[] {
  // Page references and the theme colour sit inside the arrow functions, so they are looked up at
  // the tap and not while the list is built. Moving one out would make building the menu depend on
  // those modules having finished loading. Adding, removing or reordering a tile changes the count
  // of 38 or the order that the search tests expect.
  return [
    {
      category: 'Kelola Outlet',
      submenus: [
        entry('Data Outlet', 'ic_outlet.png', (l) => l.showOwnerTab(2)),
        entry('Layanan Reguler', 'ic_layanan_reguler.png', (l) => l.openThroughPicker('serviceReguler')),
        entry('Layanan Paket', 'assets/icons/png/ic_paket_konsumen_nw.png', (l) => l.openThroughPicker('packageList')),
        entry('Jam Operasional', 'ic_jam_operasional.png', (l) => l.openPage(OwnerPages.OutletOperationalHourView)),
        entry('Promosi Outlet', 'ic_promosi_outlet.png', (l) => l.openThroughPicker('promotion')),
        entry('Pengaturan Ongkos Kirim', 'ic_ongkir.png', (l) => l.openThroughPicker('shippingCharge')),
        entry('Pengaturan Nota', 'ic_pengaturan_note.png', (l) => l.openThroughPicker('settingNota')),
        entry('Barang Kiloan', 'ic_parfum_barang_kiloan.png', (l) => l.openThroughPicker('perfumeAndItem')),
        entry('Produk Tupup Saldo', 'ic_topup_owner.png', (l) => l.openThroughPicker('productSaldo')),
      ],
    },
    {
      category: 'Keuangan',
      submenus: [
        // The general ledger: no title, shift or account of its own.
        entry('Pengeluaran dan Pemasukan', 'ic_setoran_masuk.png', (l) => l.openPage(OwnerPages.TransactionFinancePage, { accountView: false })),
        entry('Setoran Outlet', 'ic_setoran_modal.png', (l) => l.openPage(OwnerPages.SetorOutletPage)),
        entry('Transfer Kas', 'ic_transfer_kas.png', (l) => l.openPage(OwnerPages.TransferKasPage)),
        entry('Akun Bank', 'ic_total_kas_bank.png', (l) => l.openPage(OwnerPages.AccountBankPage, { mode: 'list' })),
        comingSoon('Laporan Jurnal', 'ic_jurnal.png'),
        comingSoon('Laporan Laba Rugi', 'ic_laba_rugi.png'),
        comingSoon('Laporan Buku Besar', 'ic_buku_besar.png'),
        comingSoon('Laporan Neraca', 'ic_neraca.png'),
      ],
    },
    {
      category: 'Transaksi dan Pembatalan',
      submenus: [
        entry('Data Transaksi Reguler', 'ic_data_transk.png', (l) => l.openPage(OwnerPages.OwnerTransactionPage)),
        entry('Pembatalan Transaksi Reguler', 'ic_permin_pembatalan.png', (l) => l.openPage(OwnerPages.TransactionRequestToCancelPage)),
        entry('Tagihan Transaksi Reguler', 'ic_kasbon_owner.png', (l) => l.openPage(OwnerPages.TransactionKasbonPage, { tag: 'transaction-kasbon' })),
        entry('Transaksi Paket', 'ic_paket_konsumen_owner.png', (l) => l.openPage(OwnerPages.TransactionPackagePage, { tag: 'transaction-package', filter: {} })),
        entry('Transaksi Topup', 'ic_topup_owner.png', (l) => l.openPage(OwnerPages.TransactionCustomerDepositPage)),
      ],
    },
    {
      category: 'Karyawan',
      submenus: [
        entry('Data Karyawan', 'ic_performa_kry.png', (l) => l.showOwnerTab(1)),
        entry('Upah Karyawan', 'ic_upah_kry.png', (l) => l.showUpahKaryawanNotice()),
        entry('Absensi Karyawan', 'ic_absensi_karyawan.png', (l) =>
          l.openPage(CommonPages.ListAbsensiPage, { canDownload: true, isAllEmployees: true, appBarColor: DefaultApplicationTheme.primaryColor }),
        ),
      ],
    },
    {
      category: 'Konsumen',
      submenus: [
        entry('Data Konsumen', 'ic_data_konsumen.png', (l) => l.openPage(OwnerPages.OwnerCustomerListPage)),
        entry('Loyalitas Konsumen', 'ic_loyalitas_konsumen.png', (l) => l.openPage(OwnerPages.LoyalitasCustomerPage)),
      ],
    },
    {
      category: 'Pengaturan Umum',
      submenus: [
        entry('Profil Perusahaan', 'ic_profil_perusahaan.png', (l) => l.openPage(OwnerPages.CompanyProfilePage)),
        entry('Profil Akun', 'Group 152 (2).png', (l) => l.openPage(CommonPages.ProfilePage)),
        entry('Pembayaran Pesanan', 'ic_setoran_modal.png', (l) => l.openPage(OwnerPages.PengaturanPembayaranPage)),
        entry('Pengaturan Outlet', 'ic_setoran_masuk.png', (l) => l.openPage(OwnerPages.OutletSettingPage)),
        entry('Reset Transaksi atau Keuangan', 'ic_reset_data.png', (l) => l.openPage(OwnerPages.ResetTransactionPage)),
      ],
    },
    {
      category: 'Performa Usaha',
      submenus: [
        entry('Performa Outlet', 'ic_performa_outlet.png', (l) => l.openThroughPicker('performaOutlet')),
        entry('Performa Pegawai', 'ic_grafik_pendt.png', (l) => l.openThroughPicker('performaPegawai')),
        entry('Performa Usaha', 'ic_grafik_biaya.png', (l) => l.openPage(OwnerPages.PerformaUsahaPage), { image_width: 48 }),
      ],
    },
    {
      category: 'Bantuan',
      submenus: [
        entry('Syarat dan Ketentuan', 'ic_syarat_ketentuan.png', (l) => l.openTerms()),
        entry('Pusat Bantuan', 'ic_pusat_bantuan.png', (l) => l.openSupportChat()),
        entry('Tentang Aplikasi', 'ic_tentang_aplikasi.png', (l) => l.openPage(CommonPages.TentangAplikasiPage, { showLatestVersion: false, pageTitle: 'Tentang Aplikasi' })),
      ],
    },
  ];
}

/**
 * Plain data for one opening of the menu. Only searchText is an observable; assigning one of the
 * ordinary fields tells nobody by itself. Both entry lists start empty and nothing in the class
 * fills them, whereas categories is ready as soon as the object exists.
 */
export class MenuState {
  /** The query typed into the search field. */
  readonly searchText = obs('');
  /** The app bar shows the search field and the body the result grid. */
  isSearchOpen = false;
  /** What the result grid shows. */
  shownMenus: MenuEntry[] = [];
  /** Every entry of every category, in category order. */
  allMenus: MenuEntry[] = [];
  /**
   * Built per instance, so two openings share neither the arrays nor the entry objects.
   */
  readonly categories: MenuCategory[] = menuCategories();
  /** The categories shown open; all start collapsed. */
  readonly openCategories = new Set<string>();
}
