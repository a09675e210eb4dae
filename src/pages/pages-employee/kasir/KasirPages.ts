import { lazyPage } from '@/core/navigator';
import type { OrderCreateArgs } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import type { OrderChooseProductArgs } from '@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductLogic';
import type { OrderFillDetailArgs } from '@/pages/pages-employee/kasir/screens/order_fill_detail/OrderFillDetailLogic';
import type { ReportArgs } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import type { CustomerAddressFormArgs } from '@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormLogic';
import type { CustomerAddressListArgs } from '@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListLogic';
import type { CustomerDetailArgs } from '@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailLogic';
import type { CustomerFormNewArgs } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormNewLogic';
import type { OrderDetailArgs } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import type { OrderPreviewReceiptAlternativeArgs } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativeLogic';
import type { TransactionListArgs } from '@/pages/pages-employee/kasir/screens/transaction_list/TransactionListLogic';
import type { OrderDeliveryAndPickupArgs } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupLogic';
import type { OrderAddPromotionArgs } from '@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionLogic';
import type { IPGArgs } from '@/pages/pages-employee/kasir/screens/ipg/IPGLogic';
import type { PaymentSuccessArgs } from '@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessLogic';
import type { ListJadwalPesananArgs } from '@/pages/pages-employee/kasir/screens/list_jadwal_pesanan/ListJadwalPesananLogic';
import type { OrderKasbonArgs } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonLogic';
import type { OrderPackageListArgs } from '@/pages/pages-employee/kasir/screens/order_package_list/OrderPackageListLogic';
import type { OrderDepositListArgs } from '@/pages/pages-employee/kasir/screens/order_deposit_list/OrderDepositListLogic';
import type { SearchOrderArgs } from '@/pages/pages-employee/kasir/screens/search_order/SearchOrderLogic';
import type { OrderPackageConfirmationArgs } from '@/pages/pages-employee/kasir/screens/order_package_confirmation/OrderPackageConfirmationLogic';
import type { OrderPreviewPackageReceiptArgs } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import type { OrderPreviewDepositReceiptArgs } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptLogic';
import type { RiwayatPembayaranArgs } from '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranLogic';
import type { OrderServiceDetailArgs } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailLogic';
import type { OrderEditArgs } from '@/pages/pages-employee/kasir/screens/order_edit/OrderEditLogic';
import type { OrderEditCustomerArgs } from '@/pages/pages-employee/kasir/screens/order_edit_customer/OrderEditCustomerLogic';
import type { OrderEditDateArgs } from '@/pages/pages-employee/kasir/screens/order_edit_date/OrderEditDateLogic';
import type { TransactionArgs } from '@/pages/pages-employee/kasir/screens/transaction/TransactionLogic';
import type { CustomerDepositHistoryListArgs } from '@/pages/pages-employee/kasir/screens/customer_deposit_history_list/CustomerDepositHistoryListLogic';

// The cashier area's screens; each loads as a chunk of its own.
export const KasirPages = {
  KasirPage: lazyPage('KasirPage', () => import('@/pages/pages-employee/kasir/KasirPage').then((m) => m.KasirPage)),
  CustomerDepositHistoryListPage: lazyPage<CustomerDepositHistoryListArgs>('CustomerDepositHistoryListPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_deposit_history_list/CustomerDepositHistoryListPage').then((m) => m.CustomerDepositHistoryListPage),
  ),
  SetoranPage: lazyPage('SetoranPage', () => import('@/pages/pages-employee/kasir/screens/setoran/SetoranPage').then((m) => m.SetoranPage)),
  DashboardPage: lazyPage('DashboardPage', () => import('@/pages/pages-employee/kasir/screens/dashboard/DashboardPage').then((m) => m.DashboardPage)),
  OrderPage: lazyPage('OrderPage', () => import('@/pages/pages-employee/kasir/screens/order_list/OrderPage').then((m) => m.OrderPage)),
  ReportPage: lazyPage<ReportArgs>('ReportPage', () => import('@/pages/pages-employee/kasir/screens/report/ReportPage').then((m) => m.ReportPage)),
  OrderCreatePage: lazyPage<OrderCreateArgs>('OrderCreatePage', () =>
    import('@/pages/pages-employee/kasir/screens/order_create/OrderCreatePage').then((m) => m.OrderCreatePage),
  ),
  OrderChooseProductPage: lazyPage<OrderChooseProductArgs>('OrderChooseProductPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductPage').then((m) => m.OrderChooseProductPage),
  ),
  OrderChoosePackagePage: lazyPage('OrderChoosePackagePage', () =>
    import('@/pages/pages-employee/kasir/screens/order_choose_package/OrderChoosePackagePage').then((m) => m.OrderChoosePackagePage),
  ),
  OrderChooseTopUpPage: lazyPage('OrderChooseTopUpPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_choose_topup/OrderChooseTopUpPage').then((m) => m.OrderChooseTopUpPage),
  ),
  OrderFillDetailPage: lazyPage<OrderFillDetailArgs>('OrderFillDetailPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_fill_detail/OrderFillDetailPage').then((m) => m.OrderFillDetailPage),
  ),
  OrderConfirmationPage: lazyPage('OrderConfirmationPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_confirmation/OrderConfirmationPage').then((m) => m.OrderConfirmationPage),
  ),
  CustomerListPage: lazyPage('CustomerListPage', () => import('@/pages/pages-employee/kasir/screens/customer_list/CustomerListPage').then((m) => m.CustomerListPage)),
  CustomerAddressFormPage: lazyPage<CustomerAddressFormArgs>('CustomerAddressFormPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormPage').then((m) => m.CustomerAddressFormPage),
  ),
  CustomerAddressListPage: lazyPage<CustomerAddressListArgs>('CustomerAddressListPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListPage').then((m) => m.CustomerAddressListPage),
  ),
  CustomerFormNewPage: lazyPage<CustomerFormNewArgs>('CustomerFormNewPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_form/CustomerFormNewPage').then((m) => m.CustomerFormNewPage),
  ),
  CustomerDetailPage: lazyPage<CustomerDetailArgs>('CustomerDetailPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailPage').then((m) => m.CustomerDetailPage),
  ),
  CustomerContactListPage: lazyPage('CustomerContactListPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_contact_list/CustomerContactListPage').then((m) => m.CustomerContactListPage),
  ),
  OrderDetailPage: lazyPage<OrderDetailArgs>('OrderDetailPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_detail/OrderDetailPage').then((m) => m.OrderDetailPage),
  ),
  OrderPaymentPage: lazyPage<OrderPaymentArgs>('OrderPaymentPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentPage').then((m) => m.OrderPaymentPage),
  ),
  OrderPreviewReceiptAlternativePage: lazyPage<OrderPreviewReceiptAlternativeArgs>('OrderPreviewReceiptAlternativePage', () =>
    import('@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativePage').then(
      (m) => m.OrderPreviewReceiptAlternativePage,
    ),
  ),
  TransactionListPage: lazyPage<TransactionListArgs>('TransactionListPage', () =>
    import('@/pages/pages-employee/kasir/screens/transaction_list/TransactionListPage').then((m) => m.TransactionListPage),
  ),
  OrderDeliveryAndPickupPage: lazyPage<OrderDeliveryAndPickupArgs>('OrderDeliveryAndPickupPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupPage').then((m) => m.OrderDeliveryAndPickupPage),
  ),
  OrderAddPromotionPage: lazyPage<OrderAddPromotionArgs>('OrderAddPromotionPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionPage').then((m) => m.OrderAddPromotionPage),
  ),
  IPG: lazyPage<IPGArgs>('IPG', () => import('@/pages/pages-employee/kasir/screens/ipg/IPG').then((m) => m.IPG)),
  PaymentSuccessPage: lazyPage<PaymentSuccessArgs>('PaymentSuccessPage', () =>
    import('@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessPage').then((m) => m.PaymentSuccessPage),
  ),
  ListJadwalPesananPage: lazyPage<ListJadwalPesananArgs>('ListJadwalPesananPage', () => import('@/pages/pages-employee/kasir/screens/list_jadwal_pesanan/ListJadwalPesananPage').then((m) => m.ListJadwalPesananPage)),
  OrderKasbonPage: lazyPage<OrderKasbonArgs>('OrderKasbonPage', () => import('@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonPage').then((m) => m.OrderKasbonPage)),
  OrderPackageListPage: lazyPage<OrderPackageListArgs>('OrderPackageListPage', () => import('@/pages/pages-employee/kasir/screens/order_package_list/OrderPackageListPage').then((m) => m.OrderPackageListPage)),
  OrderDepositListPage: lazyPage<OrderDepositListArgs>('OrderDepositListPage', () => import('@/pages/pages-employee/kasir/screens/order_deposit_list/OrderDepositListPage').then((m) => m.OrderDepositListPage)),
  SearchOrderPage: lazyPage<SearchOrderArgs>('SearchOrderPage', () => import('@/pages/pages-employee/kasir/screens/search_order/SearchOrderPage').then((m) => m.SearchOrderPage)),
  OrderPackageConfirmationPage: lazyPage<OrderPackageConfirmationArgs>('OrderPackageConfirmationPage', () => import('@/pages/pages-employee/kasir/screens/order_package_confirmation/OrderPackageConfirmationPage').then((m) => m.OrderPackageConfirmationPage)),
  OrderPreviewPackageReceiptPage: lazyPage<OrderPreviewPackageReceiptArgs>('OrderPreviewPackageReceiptPage', () => import('@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptPage').then((m) => m.OrderPreviewPackageReceiptPage)),
  OrderPreviewDepositReceiptPage: lazyPage<OrderPreviewDepositReceiptArgs>('OrderPreviewDepositReceiptPage', () => import('@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptPage').then((m) => m.OrderPreviewDepositReceiptPage)),
  ChooseEmployeePage: lazyPage('ChooseEmployeePage', () => import('@/pages/pages-employee/kasir/screens/choose_employee/ChooseEmployeePage').then((m) => m.ChooseEmployeePage)),
  TransactionPage: lazyPage<TransactionArgs>('TransactionPage', () => import('@/pages/pages-employee/kasir/screens/transaction/TransactionPage').then((m) => m.TransactionPage)),
  RiwayatPembayaranPage: lazyPage<RiwayatPembayaranArgs>('RiwayatPembayaranPage', () => import('@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranPage').then((m) => m.RiwayatPembayaranPage)),
  OrderServiceDetailPage: lazyPage<OrderServiceDetailArgs>('OrderServiceDetailPage', () => import('@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailPage').then((m) => m.OrderServiceDetailPage)),
  OrderEditPage: lazyPage<OrderEditArgs>('OrderEditPage', () => import('@/pages/pages-employee/kasir/screens/order_edit/OrderEditPage').then((m) => m.OrderEditPage)),
  OrderEditCustomerPage: lazyPage<OrderEditCustomerArgs>('OrderEditCustomerPage', () => import('@/pages/pages-employee/kasir/screens/order_edit_customer/OrderEditCustomerPage').then((m) => m.OrderEditCustomerPage)),
  OrderEditDate: lazyPage<OrderEditDateArgs>('OrderEditDate', () => import('@/pages/pages-employee/kasir/screens/order_edit_date/OrderEditDate').then((m) => m.OrderEditDate)),
  PenugasanProduksiPage: lazyPage('PenugasanProduksiPage', () => import('@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiPage').then((m) => m.PenugasanProduksiPage)),
  ChooseTaskPage: lazyPage('ChooseTaskPage', () => import('@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskPage').then((m) => m.ChooseTaskPage)),
  ClosingOutletPage: lazyPage('ClosingOutletPage', () => import('@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletPage').then((m) => m.ClosingOutletPage)),
  TransactionIncomePage: lazyPage('TransactionIncomePage', () => import('@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomePage').then((m) => m.TransactionIncomePage)),
  TransactionExpensePage: lazyPage('TransactionExpensePage', () => import('@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpensePage').then((m) => m.TransactionExpensePage)),
};
