/*
 * Maps the owner area's page names to lazily loaded pages. Each entry pairs a route name with an
 * import that runs when the page is needed, and its type argument, where there is one, fixes the
 * arguments the page is opened with. Other code opens an entry through the navigator, renders it
 * directly as the shell does with its tabs, or preloads it. The shell imports this map while the
 * map refers to the shell; that loop is harmless because the map's side is a dynamic import. The
 * args and result imports are types only and vanish at build time, so they pull no screen into the
 * first chunk.
 */
import { lazyPage } from '@/core/navigator';
import type { CustomerRevisionDepositArgs } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/CustomerRevisionDepositLogic';
import type { OrderPreviewDepositReceiptArgs } from '@/pages/pages-owner/screens/orders/order_preview_deposit_receipt/OrderPreviewDepositReceiptLogic';
import type { OrderPreviewReceiptArgs } from '@/pages/pages-owner/screens/orders/order_preview_receipt/OrderPreviewReceiptLogic';
import type { SettingNotaArgs } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaLogic';
import type { PreviewNotaArgs } from '@/pages/pages-owner/screens/settings/setting_nota/preview_nota/PreviewNotaLogic';
import type { PesanNotaWhatsappArgs } from '@/pages/pages-owner/screens/settings/setting_nota/pesan_nota_whatsapp/PesanNotaWhatsappLogic';
import type { OrderPreviewPackageReceiptArgs } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import type { TransactionPackageRefundArgs } from '@/pages/pages-owner/screens/orders/transaction_package_refund/TransactionPackageRefundLogic';
import type { ServiceRegulerArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerLogic';
import type { PackageListArgs } from '@/pages/pages-owner/screens/catalogue/package_list/PackageListLogic';
import type { ShippingChargeArgs } from '@/pages/pages-owner/screens/catalogue/shipping_charge/ShippingChargeLogic';
import type { PerfumeAndItemArgs } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/PerfumeAndItemLogic';
import type { ProductSaldoArgs } from '@/pages/pages-owner/screens/catalogue/product_saldo/ProductSaldoLogic';
import type { PromotionListArgs } from '@/pages/pages-owner/screens/promotions/promotion_list/PromotionListLogic';
import type { AccountBankArgs } from '@/pages/pages-owner/screens/finance/account_bank/AccountBankLogic';
import type { TransactionFinanceArgs } from '@/pages/pages-owner/screens/finance/transaction_finance/TransactionFinanceLogic';
import type { TransactionKasbonArgs } from '@/pages/pages-owner/screens/orders/transaction_kasbon/TransactionKasbonLogic';
import type { TransactionPackageArgs } from '@/pages/pages-owner/screens/orders/transaction_package/TransactionPackageLogic';
import type { OwnerOrderDetailArgs } from '@/pages/pages-owner/screens/orders/order_detail/OwnerOrderDetailLogic';
import type { OutletListArgs } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic';
import type { CustomerDepositHistoryListArgs } from '@/pages/pages-owner/screens/customers/customer_deposit_history_list/CustomerDepositHistoryListLogic';
import type { FilterRingkasanArgs } from '@/pages/pages-owner/screens/home_and_reports/filter_ringkasan/FilterRingkasanLogic';
import type { PerformaOutletArgs } from '@/pages/pages-owner/screens/home_and_reports/performa_outlet/PerformaOutletLogic';
import type { PerformaPegawaiArgs } from '@/pages/pages-owner/screens/home_and_reports/performa_pegawai/PerformaPegawaiLogic';
import type { ReviewSetorOutletArgs } from '@/pages/pages-owner/screens/finance/setor_outlet/review/ReviewSetorOutletLogic';
import type { OwnerCustomerFormArgs } from '@/pages/pages-owner/screens/customers/customer_form/CustomerFormLogic';
import type { OwnerCustomerDetailArgs } from '@/pages/pages-owner/screens/customers/customer_detail/CustomerDetailLogic';
import type { OrderServiceDetailArgs } from '@/pages/pages-owner/widgets/order_service/OrderServiceDetailLogic';
import type { ExpenseFormArgs } from '@/pages/pages-owner/screens/finance/expense_form/ExpenseFormLogic';
import type { TransactionIncomeArgs } from '@/pages/pages-owner/screens/finance/transaction_income/TransactionIncomeLogic';
import type { UpahKaryawanPaymentShowArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowLogic';
import type { UpahKaryawanDetailArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/UpahKaryawanDetailLogic';
import type { EmployeeFormArgs } from '@/pages/pages-owner/screens/employees/employee_form/EmployeeFormLogic';
import type { OutletPlacementArgs } from '@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementLogic';
import type { SettingGajiArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/setting_gaji/SettingGajiLogic';
import type { UpahKaryawanPaymentArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/UpahKaryawanPaymentLogic';
import type { UpahKaryawanPaymentHistoryArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/UpahKaryawanPaymentHistoryLogic';
import type { HistoryPenggajianArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/history_penggajian/HistoryPenggajianLogic';
import type { PenggajianArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';
import type { FormComponentArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/FormComponentLogic';
import type { SlipGajiArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/slip_gaji/SlipGajiLogic';
import type { ListDetailPengerjaanArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/list_detail_pengerjaan/ListDetailPengerjaanLogic';
import type { OrderRefundArgs } from '@/pages/pages-owner/screens/orders/order_refund/OrderRefundLogic';
import type { AcceptSetorOutletArgs } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/AcceptSetorOutletLogic';

import type { ServiceRegulerFormArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';
import type { FormVariantArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/FormVariantLogic';
import type { ChooseServiceVariantArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/ChooseServiceVariantLogic';
import type { PackageFormArgs } from '@/pages/pages-owner/screens/catalogue/package_form/PackageFormLogic';
import type { ProductSaldoFormArgs } from '@/pages/pages-owner/screens/catalogue/product_saldo/form/ProductSaldoFormLogic';
import type { PromotionFormArgs } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import type { OutletFormArgs } from '@/pages/pages-owner/screens/outlets/outlet_form/OutletFormLogic';
import type { PengaturanPembayaranArgs } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/PengaturanPembayaranLogic';
import type { UpahKaryawanDetailResult } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/UpahKaryawanDetailLogic';
import type { UpahKaryawanPaymentResult } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/UpahKaryawanPaymentLogic';
import type { UpahKaryawanPaymentShowResult } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowLogic';
import type { PenggajianResult } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';
import type { FormComponentResult } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/FormComponentLogic';
import type { AccountBankResult } from '@/pages/pages-owner/screens/finance/account_bank/AccountBankLogic';
import type { OutletPlacementResult } from '@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementLogic';
import type { AccountBankFormResult } from '@/pages/pages-owner/screens/finance/account_bank/form/FormPageLogic';

import type { OrderRefundResult } from '@/pages/pages-owner/screens/orders/order_refund/OrderRefundLogic';
import type { TransactionPackageRefundResult } from '@/pages/pages-owner/screens/orders/transaction_package_refund/TransactionPackageRefundLogic';
import type { OutletFormResult } from '@/pages/pages-owner/screens/outlets/outlet_form/OutletFormLogic';
import type { OutletListResult } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic';
import type { PengaturanPembayaranResult } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/PengaturanPembayaranLogic';
import type { ChooseServiceVariantResult } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/ChooseServiceVariantLogic';
import type { ServiceRegulerResult } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerLogic';
import type { SettingNotaResult } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaLogic';
import type { PerfumeAndItemResult } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/PerfumeAndItemLogic';

// What screens pop with, for the screens that open them.
export type { SettingNotaResult, PerfumeAndItemResult };
/**
 * Re-exported as types, so a screen that awaits another one can name the result without importing
 * that screen's logic module. The entries below carry only the type of a page's arguments, not of
 * its result, so the opener has to state the result type itself. Keep this a type export: a plain
 * value import and export of these modules would tie their code to whatever loads the map and undo
 * the split into chunks.
 */
export type { OrderRefundResult, TransactionPackageRefundResult, OutletFormResult, OutletListResult, PengaturanPembayaranResult, ChooseServiceVariantResult, ServiceRegulerResult };
/**
 * The same arrangement for the wage, payroll, bank account and placement screens. When one of
 * these pages starts to pop with a different shape, change the type beside its logic; this line
 * passes it on unchanged. A new result type needs both a type import above and a place in one of
 * these lists. The bank account list and its form have separate results, because each is a page of
 * its own and closes with its own value.
 */
export type { UpahKaryawanDetailResult, UpahKaryawanPaymentResult, UpahKaryawanPaymentShowResult, PenggajianResult, FormComponentResult, AccountBankResult, OutletPlacementResult, AccountBankFormResult };

// The owner area's screens; each loads as a chunk of its own.
export const OwnerPages = {
  OwnerPage: lazyPage('OwnerPage', () => import('@/pages/pages-owner/OwnerPage').then((m) => m.OwnerPage)),
  RefferalCodePage: lazyPage('RefferalCodePage', () => import('@/pages/pages-owner/screens/promotions/refferal_code/RefferalCodePage').then((m) => m.RefferalCodePage)),
  PengaturanPembayaranPage: lazyPage<PengaturanPembayaranArgs>('PengaturanPembayaranPage', () =>
    import('@/pages/pages-owner/screens/settings/pengaturan_pembayaran/PengaturanPembayaranPage').then((m) => m.PengaturanPembayaranPage),
  ),
  OwnerOrderPreviewPackageReceiptPage: lazyPage<OrderPreviewPackageReceiptArgs>('OwnerOrderPreviewPackageReceiptPage', () =>
    import('@/pages/pages-owner/screens/orders/order_preview_package_receipt/OrderPreviewPackageReceiptPage').then((m) => m.OrderPreviewPackageReceiptPage),
  ),
  TransactionPackageRefundPage: lazyPage<TransactionPackageRefundArgs>('TransactionPackageRefundPage', () =>
    import('@/pages/pages-owner/screens/orders/transaction_package_refund/TransactionPackageRefundPage').then((m) => m.TransactionPackageRefundPage),
  ),
  OwnerOrderPreviewDepositReceiptPage: lazyPage<OrderPreviewDepositReceiptArgs>('OwnerOrderPreviewDepositReceiptPage', () =>
    import('@/pages/pages-owner/screens/orders/order_preview_deposit_receipt/OrderPreviewDepositReceiptPage').then((m) => m.OrderPreviewDepositReceiptPage),
  ),
  OrderPreviewReceiptPage: lazyPage<OrderPreviewReceiptArgs>('OrderPreviewReceiptPage', () =>
    import('@/pages/pages-owner/screens/orders/order_preview_receipt/OrderPreviewReceiptPage').then((m) => m.OrderPreviewReceiptPage),
  ),
  SettingNotaPage: lazyPage<SettingNotaArgs>('SettingNotaPage', () =>
    import('@/pages/pages-owner/screens/settings/setting_nota/SettingNotaPage').then((m) => m.SettingNotaPage),
  ),
  PreviewNotaPage: lazyPage<PreviewNotaArgs>('PreviewNotaPage', () =>
    import('@/pages/pages-owner/screens/settings/setting_nota/preview_nota/PreviewNotaPage').then((m) => m.PreviewNotaPage),
  ),
  PesanNotaWhatsappPage: lazyPage<PesanNotaWhatsappArgs>('PesanNotaWhatsappPage', () =>
    import('@/pages/pages-owner/screens/settings/setting_nota/pesan_nota_whatsapp/PesanNotaWhatsappPage').then((m) => m.PesanNotaWhatsappPage),
  ),
  CustomerRevisionDepositPage: lazyPage<CustomerRevisionDepositArgs>('CustomerRevisionDepositPage', () =>
    import('@/pages/pages-owner/screens/customers/customer_revision_deposit/CustomerRevisionDepositPage').then((m) => m.CustomerRevisionDepositPage),
  ),
  OwnerCustomerDepositHistoryListPage: lazyPage<CustomerDepositHistoryListArgs>('OwnerCustomerDepositHistoryListPage', () =>
    import('@/pages/pages-owner/screens/customers/customer_deposit_history_list/CustomerDepositHistoryListPage').then((m) => m.CustomerDepositHistoryListPage),
  ),
  TransferKasPage: lazyPage('TransferKasPage', () => import('@/pages/pages-owner/screens/finance/transfer_kas/TransferKasPage').then((m) => m.TransferKasPage)),
  EmployeeListPage: lazyPage('EmployeeListPage', () => import('@/pages/pages-owner/screens/employees/employee_list/EmployeeListPage').then((m) => m.EmployeeListPage)),
  EmployeeFormPage: lazyPage<EmployeeFormArgs>('EmployeeFormPage', () => import('@/pages/pages-owner/screens/employees/employee_form/EmployeeFormPage').then((m) => m.EmployeeFormPage)),
  OutletPlacementPage: lazyPage<OutletPlacementArgs>('OutletPlacementPage', () =>
    import('@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementPage').then((m) => m.OutletPlacementPage),
  ),
  SettingGajiPage: lazyPage<SettingGajiArgs>('SettingGajiPage', () => import('@/pages/pages-owner/screens/employees/gaji_karyawan/setting_gaji/SettingGajiPage').then((m) => m.SettingGajiPage)),
  // Stand-ins until their screens are built.
  OwnerCustomerListPage: lazyPage('OwnerCustomerListPage', () => import('@/pages/pages-owner/screens/customers/customer_list/CustomerListPage').then((m) => m.CustomerListPage)),
  LoyalitasCustomerPage: lazyPage('LoyalitasCustomerPage', () => import('@/pages/pages-owner/screens/customers/loyalitas_customer/LoyalitasCustomerPage').then((m) => m.LoyalitasCustomerPage)),
  SetorOutletPage: lazyPage('SetorOutletPage', () => import('@/pages/pages-owner/screens/finance/setor_outlet/SetorOutletPage').then((m) => m.SetorOutletPage)),
  ReviewSetorOutletPage: lazyPage<ReviewSetorOutletArgs>('ReviewSetorOutletPage', () =>
    import('@/pages/pages-owner/screens/finance/setor_outlet/review/ReviewSetorOutletPage').then((m) => m.ReviewSetorOutletPage),
  ),
  AcceptSetorOutletPage: lazyPage<AcceptSetorOutletArgs>('AcceptSetorOutletPage', () =>
    import('@/pages/pages-owner/screens/finance/setor_outlet/accept/AcceptSetorOutletPage').then((m) => m.AcceptSetorOutletPage),
  ),
  KasLaciDanBankPage: lazyPage('KasLaciDanBankPage', () => import('@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasLaciDanBankPage').then((m) => m.KasLaciDanBankPage)),
  ServiceRegulerPage: lazyPage<ServiceRegulerArgs>('ServiceRegulerPage', () => import('@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerPage').then((m) => m.ServiceRegulerPage)),
  PackageListPage: lazyPage<PackageListArgs>('PackageListPage', () => import('@/pages/pages-owner/screens/catalogue/package_list/PackageListPage').then((m) => m.PackageListPage)),
  ShippingChargePage: lazyPage<ShippingChargeArgs>('ShippingChargePage', () => import('@/pages/pages-owner/screens/catalogue/shipping_charge/ShippingChargePage').then((m) => m.ShippingChargePage)),
  PerfumeAndItemPage: lazyPage<PerfumeAndItemArgs>('PerfumeAndItemPage', () => import('@/pages/pages-owner/screens/catalogue/perfume_and_item/PerfumeAndItemPage').then((m) => m.PerfumeAndItemPage)),
  ProductSaldoPage: lazyPage<ProductSaldoArgs>('ProductSaldoPage', () => import('@/pages/pages-owner/screens/catalogue/product_saldo/ProductSaldoPage').then((m) => m.ProductSaldoPage)),
  PromotionListPage: lazyPage<PromotionListArgs>('PromotionListPage', () => import('@/pages/pages-owner/screens/promotions/promotion_list/PromotionListPage').then((m) => m.PromotionListPage)),
  ServiceRegulerFormPage: lazyPage<ServiceRegulerFormArgs>('ServiceRegulerFormPage', () =>
    import('@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormPage').then((m) => m.ServiceRegulerFormPage),
  ),
  FormVariantPage: lazyPage<FormVariantArgs>('FormVariantPage', () =>
    import('@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/FormVariantPage').then((m) => m.FormVariantPage),
  ),
  ChooseServiceVariantPage: lazyPage<ChooseServiceVariantArgs>('ChooseServiceVariantPage', () =>
    import('@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/ChooseServiceVariantPage').then((m) => m.ChooseServiceVariantPage),
  ),
  PackageFormPage: lazyPage<PackageFormArgs>('PackageFormPage', () => import('@/pages/pages-owner/screens/catalogue/package_form/PackageFormPage').then((m) => m.PackageFormPage)),
  ProductSaldoFormPage: lazyPage<ProductSaldoFormArgs>('ProductSaldoFormPage', () =>
    import('@/pages/pages-owner/screens/catalogue/product_saldo/form/ProductSaldoFormPage').then((m) => m.ProductSaldoFormPage),
  ),
  PromotionFormPage: lazyPage<PromotionFormArgs>('PromotionFormPage', () => import('@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormPage').then((m) => m.PromotionFormPage)),
  // The bodies of the promotion form by category, shown inside it (no route of their own).
  PromotionFormPilihanPage: lazyPage('PromotionFormPilihanPage', () =>
    import('@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_pilihan/PromotionFormPilihanPage').then((m) => m.PromotionFormPilihanPage),
  ),
  PromotionFormOtomatePage: lazyPage('PromotionFormOtomatePage', () =>
    import('@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_otomate/PromotionFormOtomatePage').then((m) => m.PromotionFormOtomatePage),
  ),
  PromotionFormVoucherPage: lazyPage('PromotionFormVoucherPage', () =>
    import('@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_voucher/PromotionFormVoucherPage').then((m) => m.PromotionFormVoucherPage),
  ),
  OutletOperationalHourView: lazyPage('OutletOperationalHourView', () => import('@/pages/pages-owner/screens/outlets/outlet_operational_hour/OutletOperationalHourView').then((m) => m.OutletOperationalHourView)),
  CompanyProfilePage: lazyPage('CompanyProfilePage', () => import('@/pages/pages-owner/screens/outlets/company_profile/CompanyProfilePage').then((m) => m.CompanyProfilePage)),
  SaldoBrisolantaPage: lazyPage('SaldoBrisolantaPage', () => import('@/pages/pages-owner/screens/finance/saldo_brisolanta/SaldoBrisolantaPage').then((m) => m.SaldoBrisolantaPage)),
  AccountBankPage: lazyPage<AccountBankArgs>('AccountBankPage', () => import('@/pages/pages-owner/screens/finance/account_bank/AccountBankPage').then((m) => m.AccountBankPage)),
  AccountBankFormPage: lazyPage('AccountBankFormPage', () => import('@/pages/pages-owner/screens/finance/account_bank/form/FormPage').then((m) => m.FormPage)),
  TarikSaldoBrisolantaPage: lazyPage('TarikSaldoBrisolantaPage', () =>
    import('@/pages/pages-owner/screens/finance/tarik_saldo_brisolanta/TarikSaldoBrisolantaPage').then((m) => m.TarikSaldoBrisolantaPage),
  ),
  HistoryTarikSaldoPage: lazyPage('HistoryTarikSaldoPage', () => import('@/pages/pages-owner/screens/finance/riwayat_tarik_saldo/HistoryTarikSaldoPage').then((m) => m.HistoryTarikSaldoPage)),
  SimulasiReferralPage: lazyPage('SimulasiReferralPage', () => import('@/pages/pages-owner/screens/promotions/simulasi_referral/SimulasiReferralPage').then((m) => m.SimulasiReferralPage)),
  OutletSettingPage: lazyPage('OutletSettingPage', () => import('@/pages/pages-owner/screens/outlets/outlet_setting/OutletSettingPage').then((m) => m.OutletSettingPage)),
  OutletFormPage: lazyPage<OutletFormArgs>('OutletFormPage', () => import('@/pages/pages-owner/screens/outlets/outlet_form/OutletFormPage').then((m) => m.OutletFormPage)),
  TransactionFinancePage: lazyPage<TransactionFinanceArgs>('TransactionFinancePage', () => import('@/pages/pages-owner/screens/finance/transaction_finance/TransactionFinancePage').then((m) => m.TransactionFinancePage)),
  OwnerTransactionIncomePage: lazyPage<TransactionIncomeArgs>('OwnerTransactionIncomePage', () => import('@/pages/pages-owner/screens/finance/transaction_income/TransactionIncomePage').then((m) => m.TransactionIncomePage)),
  ExpenseFormPage: lazyPage<ExpenseFormArgs>('ExpenseFormPage', () => import('@/pages/pages-owner/screens/finance/expense_form/ExpenseFormPage').then((m) => m.ExpenseFormPage)),
  OwnerTransactionPage: lazyPage('OwnerTransactionPage', () => import('@/pages/pages-owner/screens/orders/transaction/TransactionPage').then((m) => m.TransactionPage)),
  TransactionRequestToCancelPage: lazyPage('TransactionRequestToCancelPage', () => import('@/pages/pages-owner/screens/orders/transaction_request_cancel/TransactionRequestToCancelPage').then((m) => m.TransactionRequestToCancelPage)),
  TransactionKasbonPage: lazyPage<TransactionKasbonArgs>('TransactionKasbonPage', () => import('@/pages/pages-owner/screens/orders/transaction_kasbon/TransactionKasbonPage').then((m) => m.TransactionKasbonPage)),
  TransactionPackagePage: lazyPage<TransactionPackageArgs>('TransactionPackagePage', () => import('@/pages/pages-owner/screens/orders/transaction_package/TransactionPackagePage').then((m) => m.TransactionPackagePage)),
  TransactionCustomerDepositPage: lazyPage('TransactionCustomerDepositPage', () => import('@/pages/pages-owner/screens/orders/transaction_customer_deposit/TransactionCustomerDepositPage').then((m) => m.TransactionCustomerDepositPage)),
  ResetTransactionPage: lazyPage('ResetTransactionPage', () => import('@/pages/pages-owner/screens/finance/reset_transaction/ResetTransactionPage').then((m) => m.ResetTransactionPage)),
  PermintaanPembatalanPage: lazyPage('PermintaanPembatalanPage', () => import('@/pages/pages-owner/screens/orders/permintaan_pembatalan/PermintaanPembatalanPage').then((m) => m.PermintaanPembatalanPage)),
  OwnerOrderServiceDetailPage: lazyPage<OrderServiceDetailArgs>('OwnerOrderServiceDetailPage', () =>
    import('@/pages/pages-owner/widgets/order_service/OrderServiceDetailPage').then((m) => m.OrderServiceDetailPage),
  ),
  UpahKaryawanPaymentShowPage: lazyPage<UpahKaryawanPaymentShowArgs>('UpahKaryawanPaymentShowPage', () =>
    import('@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowPage').then((m) => m.UpahKaryawanPaymentShowPage),
  ),
  UpahKaryawanDetailPage: lazyPage<UpahKaryawanDetailArgs>('UpahKaryawanDetailPage', () =>
    import('@/pages/pages-owner/screens/employees/upah_karyawan_detail/UpahKaryawanDetailPage').then((m) => m.UpahKaryawanDetailPage),
  ),
  UpahKaryawanPaymentPage: lazyPage<UpahKaryawanPaymentArgs>('UpahKaryawanPaymentPage', () =>
    import('@/pages/pages-owner/screens/employees/upah_karyawan_payment/UpahKaryawanPaymentPage').then((m) => m.UpahKaryawanPaymentPage),
  ),
  UpahKaryawanPaymentHistoryPage: lazyPage<UpahKaryawanPaymentHistoryArgs>('UpahKaryawanPaymentHistoryPage', () =>
    import('@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/UpahKaryawanPaymentHistoryPage').then((m) => m.UpahKaryawanPaymentHistoryPage),
  ),
  // The payroll run: history, composer, item form, publishing and the pay slip.
  HistoryPenggajianPage: lazyPage<HistoryPenggajianArgs>('HistoryPenggajianPage', () =>
    import('@/pages/pages-owner/screens/employees/gaji_karyawan/history_penggajian/HistoryPenggajianPage').then((m) => m.HistoryPenggajianPage),
  ),
  PenggajianPage: lazyPage<PenggajianArgs>('PenggajianPage', () => import('@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianPage').then((m) => m.PenggajianPage)),
  FormComponentPage: lazyPage<FormComponentArgs>('FormComponentPage', () =>
    import('@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/FormComponentPage').then((m) => m.FormComponentPage),
  ),
  PublishPage: lazyPage('PublishPage', () => import('@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PublishPage').then((m) => m.PublishPage)),
  SlipGajiPage: lazyPage<SlipGajiArgs>('SlipGajiPage', () => import('@/pages/pages-owner/screens/employees/gaji_karyawan/slip_gaji/SlipGajiPage').then((m) => m.SlipGajiPage)),
  ListDetailPengerjaanPage: lazyPage<ListDetailPengerjaanArgs>('ListDetailPengerjaanPage', () =>
    import('@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/list_detail_pengerjaan/ListDetailPengerjaanPage').then((m) => m.ListDetailPengerjaanPage),
  ),
  OrderRefundPage: lazyPage<OrderRefundArgs>('OrderRefundPage', () => import('@/pages/pages-owner/screens/orders/order_refund/OrderRefundPage').then((m) => m.OrderRefundPage)),
  OwnerCustomerFormPage: lazyPage<OwnerCustomerFormArgs>('OwnerCustomerFormPage', () =>
    import('@/pages/pages-owner/screens/customers/customer_form/CustomerFormPage').then((m) => m.CustomerFormPage),
  ),
  OwnerCustomerDetailPage: lazyPage<OwnerCustomerDetailArgs>('OwnerCustomerDetailPage', () =>
    import('@/pages/pages-owner/screens/customers/customer_detail/CustomerDetailPage').then((m) => m.CustomerDetailPage),
  ),
  CustomerContactPage: lazyPage('CustomerContactPage', () => import('@/pages/pages-owner/screens/customers/customer_contact/CustomerContactPage').then((m) => m.CustomerContactPage)),
  OwnerOrderDetailPage: lazyPage<OwnerOrderDetailArgs>('OwnerOrderDetailPage', () => import('@/pages/pages-owner/screens/orders/order_detail/OwnerOrderDetailPage').then((m) => m.OwnerOrderDetailPage)),
  CreateOutletPage: lazyPage('CreateOutletPage', () => import('@/pages/pages-owner/screens/settings/setup/create_outlet/CreateOutletPage').then((m) => m.CreateOutletPage)),
  SetupServiceVariantPage: lazyPage('SetupServiceVariantPage', () => import('@/pages/pages-owner/screens/settings/setup/service_variant/SetupServiceVariantPage').then((m) => m.SetupServiceVariantPage)),
  SetupBarangKiloanParfumPage: lazyPage('SetupBarangKiloanParfumPage', () => import('@/pages/pages-owner/screens/settings/setup/barang_kiloan_parfum/SetupBarangKiloanParfumPage').then((m) => m.SetupBarangKiloanParfumPage)),
  SetupNotaPage: lazyPage('SetupNotaPage', () => import('@/pages/pages-owner/screens/settings/setup/nota/SetupNotaPage').then((m) => m.SetupNotaPage)),
  SetupPembayaranPesananPage: lazyPage('SetupPembayaranPesananPage', () => import('@/pages/pages-owner/screens/settings/setup/pembayaran_pesanan/SetupPembayaranPesananPage').then((m) => m.SetupPembayaranPesananPage)),
  SetupDonePage: lazyPage('SetupDonePage', () => import('@/pages/pages-owner/screens/settings/setup/done/SetupDonePage').then((m) => m.SetupDonePage)),
  // The owner home and its summary filter.
  HomePage: lazyPage('HomePage', () => import('@/pages/pages-owner/screens/home_and_reports/home/HomePage').then((m) => m.HomePage)),
  FilterRingkasanPage: lazyPage<FilterRingkasanArgs>('FilterRingkasanPage', () =>
    import('@/pages/pages-owner/screens/home_and_reports/filter_ringkasan/FilterRingkasanPage').then((m) => m.FilterRingkasanPage),
  ),
  OutletListPage: lazyPage<OutletListArgs>('OutletListPage', () => import('@/pages/pages-owner/screens/outlets/outlet_list/OutletListPage').then((m) => m.OutletListPage)),
  // The all-features menu and the performance reports.
  MenuPage: lazyPage('MenuPage', () => import('@/pages/pages-owner/screens/home_and_reports/menu/MenuPage').then((m) => m.MenuPage)),
  PerformaOutletPage: lazyPage<PerformaOutletArgs>('PerformaOutletPage', () => import('@/pages/pages-owner/screens/home_and_reports/performa_outlet/PerformaOutletPage').then((m) => m.PerformaOutletPage)),
  PerformaPegawaiPage: lazyPage<PerformaPegawaiArgs>('PerformaPegawaiPage', () => import('@/pages/pages-owner/screens/home_and_reports/performa_pegawai/PerformaPegawaiPage').then((m) => m.PerformaPegawaiPage)),
  PerformaUsahaPage: lazyPage('PerformaUsahaPage', () => import('@/pages/pages-owner/screens/home_and_reports/performa_usaha/PerformaUsahaPage').then((m) => m.PerformaUsahaPage)),
};
