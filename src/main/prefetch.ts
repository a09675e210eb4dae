import type { Prefetchable } from '@/core/navigator';
import { nav, onIdle } from '@/core/navigator';
import { RouteNames } from '@/shared/routeNames';
import { whenRouteShows } from '@/main/firstScreen';

const kasirPages = () => import('@/pages/pages-employee/kasir/KasirPages').then((m) => m.KasirPages);
const ownerPages = () => import('@/pages/pages-owner/OwnerPages').then((m) => m.OwnerPages);
const commonPages = () => import('@/pages/screens/CommonPages').then((m) => m.CommonPages);

/**
 * The screens a tap opens from the one on show, by the shown route's name: their
 * code is fetched while the app is idle, so a first tap does not wait for it.
 * Only code: their data loads when they open.
 */
const reachable: Partial<Record<string, () => Promise<readonly Prefetchable[]>>> = {
  [RouteNames.kasir]: async () => {
    const pages = await kasirPages();
    // The tab pages too, for a shell that builds its hidden tabs late.
    return [pages.OrderPage, pages.CustomerListPage, pages.ReportPage, pages.OrderDetailPage, pages.OrderCreatePage, pages.SearchOrderPage];
  },
  '/OrderDetailPage': async () => {
    const pages = await kasirPages();
    return [pages.OrderPaymentPage, pages.OrderPreviewReceiptAlternativePage];
  },
  // What the owner's home, its menu, the bottom bar's tabs and the outlet picker open, the likeliest first.
  [RouteNames.homeOwner]: async () => {
    const [p, common] = await Promise.all([ownerPages(), commonPages()]);
    return [
      // The bottom bar's tabs, the menu and the outlet picker.
      p.EmployeeListPage, p.OutletListPage, p.MenuPage,
      // The home's cards and shortcuts.
      p.TransactionFinancePage, p.KasLaciDanBankPage, p.SaldoBrisolantaPage, p.FilterRingkasanPage, p.OwnerTransactionIncomePage, p.ExpenseFormPage,
      p.SetorOutletPage, p.TransferKasPage, p.PermintaanPembatalanPage, p.OutletOperationalHourView, p.CompanyProfilePage, common.NotificationListPage,
      // What the outlet picker opens.
      p.ServiceRegulerPage, p.PackageListPage, p.PromotionListPage, p.ShippingChargePage, p.SettingNotaPage, p.PerfumeAndItemPage, p.ProductSaldoPage,
      p.PerformaOutletPage, p.PerformaPegawaiPage,
      // What the menu and the tabs open.
      p.OwnerTransactionPage, p.TransactionPackagePage, p.TransactionKasbonPage, p.TransactionCustomerDepositPage, p.TransactionRequestToCancelPage,
      p.OwnerCustomerListPage, p.LoyalitasCustomerPage, p.AccountBankPage, p.OutletSettingPage, p.PerformaUsahaPage, p.PengaturanPembayaranPage,
      p.ResetTransactionPage, p.EmployeeFormPage, p.OutletFormPage, common.ListAbsensiPage, common.ProfilePage, common.TentangAplikasiPage,
    ];
  },
  // One step further down the owner's roads: what their list and detail screens open.
  '/OwnerTransactionPage': async () => [(await ownerPages()).OwnerOrderDetailPage],
  '/OwnerOrderDetailPage': async () => {
    const p = await ownerPages();
    return [p.OrderRefundPage, p.OrderPreviewReceiptPage];
  },
  '/ServiceRegulerPage': async () => [(await ownerPages()).ServiceRegulerFormPage],
  '/TransactionFinancePage': async () => {
    const p = await ownerPages();
    return [p.OwnerOrderDetailPage, p.UpahKaryawanPaymentShowPage];
  },
  '/EmployeeFormPage': async () => {
    const p = await ownerPages();
    return [p.HistoryPenggajianPage, p.UpahKaryawanDetailPage, p.OutletPlacementPage];
  },
  '/HistoryPenggajianPage': async () => {
    const p = await ownerPages();
    return [p.PenggajianPage, p.SlipGajiPage, p.SettingGajiPage];
  },
};

/**
 * From now on, prefetches the screens reachable from each page that comes on top, once
 * that page shows its own content (`contentShown`) and the app is idle: the code never
 * competes with the shown page's first loads. Returns the stop.
 */
export function prefetchReachableScreens(contentShown: () => Promise<void> = () => whenRouteShows(Promise.resolve())): () => void {
  let shown: string | undefined;
  const follow = () => {
    const name = nav.currentName;
    if (name === shown) return;
    shown = name;
    const handles = name === undefined ? undefined : reachable[name];
    if (!handles) return;
    void contentShown().then(() =>
      onIdle(() => {
        // Only while it is still on show: a screen passed through quickly names nothing.
        if (nav.currentName !== name) return;
        void handles().then(
          (pages) => pages.forEach((page) => page.prefetch()),
          () => undefined,
        );
      }),
    );
  };
  follow();
  return nav.subscribe(follow);
}
