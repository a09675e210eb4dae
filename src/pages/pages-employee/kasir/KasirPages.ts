import { lazyPage } from '@/core/navigator';
import type { OrderCreatePageProps } from '@/pages/pages-employee/kasir/screens/order_create/OrderCreatePage';
import type { OrderChooseProductArgs } from '@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductLogic';
import type { OrderFillDetailPageProps } from '@/pages/pages-employee/kasir/screens/order_fill_detail/OrderFillDetailPage';
import type { ReportPageProps } from '@/pages/pages-employee/kasir/screens/report/ReportPage';
import type { CustomerAddressFormArgs } from '@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormLogic';
import type { CustomerAddressListArgs } from '@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListLogic';
import type { CustomerDetailPageProps } from '@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailPage';
import type { CustomerFormNewPageProps } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormNewLogic';
import type { OrderDetailPageProps } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailPage';
import type { OrderPaymentPageProps } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentPage';
import type { OrderPreviewReceiptAlternativePageProps } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativePage';
import type { TransactionListPageProps } from '@/pages/pages-employee/kasir/screens/transaction_list/TransactionListPage';
import type { OrderDeliveryAndPickupPageProps } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupPage';
import type { OrderAddPromotionPageProps } from '@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionPage';
import type { IPGProps } from '@/pages/pages-employee/kasir/screens/ipg/IPG';
import type { PaymentSuccessPageProps } from '@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessPage';
import type { ListJadwalPesananPageProps } from '@/pages/pages-employee/kasir/screens/list_jadwal_pesanan/ListJadwalPesananPage';
import type { OrderKasbonPageProps } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonPage';
import type { OrderPackageListPageProps } from '@/pages/pages-employee/kasir/screens/order_package_list/OrderPackageListPage';
import type { OrderDepositListPageProps } from '@/pages/pages-employee/kasir/screens/order_deposit_list/OrderDepositListPage';
import type { SearchOrderPageProps } from '@/pages/pages-employee/kasir/screens/search_order/SearchOrderPage';
import type { OrderPackageConfirmationPageProps } from '@/pages/pages-employee/kasir/screens/order_package_confirmation/OrderPackageConfirmationPage';
import type { OrderPreviewPackageReceiptPageProps } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptPage';
import type { OrderPreviewDepositReceiptPageProps } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptPage';
import type { ChooseEmployeePageProps } from '@/pages/pages-employee/kasir/screens/choose_employee/ChooseEmployeePage';
import type { RiwayatPembayaranPageProps } from '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranPage';
import type { OrderServiceDetailPageProps } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailPage';
import type { OrderEditPageProps } from '@/pages/pages-employee/kasir/screens/order_edit/OrderEditPage';
import type { OrderEditCustomerPageProps } from '@/pages/pages-employee/kasir/screens/order_edit_customer/OrderEditCustomerPage';
import type { OrderEditDateProps } from '@/pages/pages-employee/kasir/screens/order_edit_date/OrderEditDate';
import type { TransactionPageProps } from '@/pages/pages-employee/kasir/screens/transaction/TransactionPage';

// The cashier area's screens; each loads as a chunk of its own.
export const KasirPages = {
  KasirPage: lazyPage('KasirPage', () => import('@/pages/pages-employee/kasir/KasirPage').then((m) => m.KasirPage)),
  SetoranPage: lazyPage('SetoranPage', () => import('@/pages/pages-employee/kasir/screens/setoran/SetoranPage').then((m) => m.SetoranPage)),
  DashboardPage: lazyPage('DashboardPage', () => import('@/pages/pages-employee/kasir/screens/dashboard/DashboardPage').then((m) => m.DashboardPage)),
  OrderPage: lazyPage('OrderPage', () => import('@/pages/pages-employee/kasir/screens/order_list/OrderPage').then((m) => m.OrderPage)),
  ReportPage: lazyPage<ReportPageProps>('ReportPage', () => import('@/pages/pages-employee/kasir/screens/report/ReportPage').then((m) => m.ReportPage)),
  OrderCreatePage: lazyPage<OrderCreatePageProps>('OrderCreatePage', () =>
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
  OrderFillDetailPage: lazyPage<OrderFillDetailPageProps>('OrderFillDetailPage', () =>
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
  CustomerFormNewPage: lazyPage<CustomerFormNewPageProps>('CustomerFormNewPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_form/CustomerFormNewPage').then((m) => m.CustomerFormNewPage),
  ),
  CustomerDetailPage: lazyPage<CustomerDetailPageProps>('CustomerDetailPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailPage').then((m) => m.CustomerDetailPage),
  ),
  CustomerContactListPage: lazyPage('CustomerContactListPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_contact_list/CustomerContactListPage').then((m) => m.CustomerContactListPage),
  ),
  OrderDetailPage: lazyPage<OrderDetailPageProps>('OrderDetailPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_detail/OrderDetailPage').then((m) => m.OrderDetailPage),
  ),
  OrderPaymentPage: lazyPage<OrderPaymentPageProps>('OrderPaymentPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentPage').then((m) => m.OrderPaymentPage),
  ),
  OrderPreviewReceiptAlternativePage: lazyPage<OrderPreviewReceiptAlternativePageProps>('OrderPreviewReceiptAlternativePage', () =>
    import('@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativePage').then(
      (m) => m.OrderPreviewReceiptAlternativePage,
    ),
  ),
  TransactionListPage: lazyPage<TransactionListPageProps>('TransactionListPage', () =>
    import('@/pages/pages-employee/kasir/screens/transaction_list/TransactionListPage').then((m) => m.TransactionListPage),
  ),
  OrderDeliveryAndPickupPage: lazyPage<OrderDeliveryAndPickupPageProps>('OrderDeliveryAndPickupPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupPage').then((m) => m.OrderDeliveryAndPickupPage),
  ),
  OrderAddPromotionPage: lazyPage<OrderAddPromotionPageProps>('OrderAddPromotionPage', () =>
    import('@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionPage').then((m) => m.OrderAddPromotionPage),
  ),
  IPG: lazyPage<IPGProps>('IPG', () => import('@/pages/pages-employee/kasir/screens/ipg/IPG').then((m) => m.IPG)),
  PaymentSuccessPage: lazyPage<PaymentSuccessPageProps>('PaymentSuccessPage', () =>
    import('@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessPage').then((m) => m.PaymentSuccessPage),
  ),
  ListJadwalPesananPage: lazyPage<ListJadwalPesananPageProps>('ListJadwalPesananPage', () => import('@/pages/pages-employee/kasir/screens/list_jadwal_pesanan/ListJadwalPesananPage').then((m) => m.ListJadwalPesananPage)),
  OrderKasbonPage: lazyPage<OrderKasbonPageProps>('OrderKasbonPage', () => import('@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonPage').then((m) => m.OrderKasbonPage)),
  OrderPackageListPage: lazyPage<OrderPackageListPageProps>('OrderPackageListPage', () => import('@/pages/pages-employee/kasir/screens/order_package_list/OrderPackageListPage').then((m) => m.OrderPackageListPage)),
  OrderDepositListPage: lazyPage<OrderDepositListPageProps>('OrderDepositListPage', () => import('@/pages/pages-employee/kasir/screens/order_deposit_list/OrderDepositListPage').then((m) => m.OrderDepositListPage)),
  SearchOrderPage: lazyPage<SearchOrderPageProps>('SearchOrderPage', () => import('@/pages/pages-employee/kasir/screens/search_order/SearchOrderPage').then((m) => m.SearchOrderPage)),
  OrderPackageConfirmationPage: lazyPage<OrderPackageConfirmationPageProps>('OrderPackageConfirmationPage', () => import('@/pages/pages-employee/kasir/screens/order_package_confirmation/OrderPackageConfirmationPage').then((m) => m.OrderPackageConfirmationPage)),
  OrderPreviewPackageReceiptPage: lazyPage<OrderPreviewPackageReceiptPageProps>('OrderPreviewPackageReceiptPage', () => import('@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptPage').then((m) => m.OrderPreviewPackageReceiptPage)),
  OrderPreviewDepositReceiptPage: lazyPage<OrderPreviewDepositReceiptPageProps>('OrderPreviewDepositReceiptPage', () => import('@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptPage').then((m) => m.OrderPreviewDepositReceiptPage)),
  ChooseEmployeePage: lazyPage<ChooseEmployeePageProps>('ChooseEmployeePage', () => import('@/pages/pages-employee/kasir/screens/choose_employee/ChooseEmployeePage').then((m) => m.ChooseEmployeePage)),
  TransactionPage: lazyPage<TransactionPageProps>('TransactionPage', () => import('@/pages/pages-employee/kasir/screens/transaction/TransactionPage').then((m) => m.TransactionPage)),
  RiwayatPembayaranPage: lazyPage<RiwayatPembayaranPageProps>('RiwayatPembayaranPage', () => import('@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranPage').then((m) => m.RiwayatPembayaranPage)),
  OrderServiceDetailPage: lazyPage<OrderServiceDetailPageProps>('OrderServiceDetailPage', () => import('@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailPage').then((m) => m.OrderServiceDetailPage)),
  OrderEditPage: lazyPage<OrderEditPageProps>('OrderEditPage', () => import('@/pages/pages-employee/kasir/screens/order_edit/OrderEditPage').then((m) => m.OrderEditPage)),
  OrderEditCustomerPage: lazyPage<OrderEditCustomerPageProps>('OrderEditCustomerPage', () => import('@/pages/pages-employee/kasir/screens/order_edit_customer/OrderEditCustomerPage').then((m) => m.OrderEditCustomerPage)),
  OrderEditDate: lazyPage<OrderEditDateProps>('OrderEditDate', () => import('@/pages/pages-employee/kasir/screens/order_edit_date/OrderEditDate').then((m) => m.OrderEditDate)),
  PrinterListPage: lazyPage('PrinterListPage', () => import('@/pages/pages-employee/kasir/screens/printer_list/PrinterListPage').then((m) => m.PrinterListPage)),
  PenugasanProduksiPage: lazyPage('PenugasanProduksiPage', () => import('@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiPage').then((m) => m.PenugasanProduksiPage)),
  ChooseTaskPage: lazyPage('ChooseTaskPage', () => import('@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskPage').then((m) => m.ChooseTaskPage)),
  ClosingOutletPage: lazyPage('ClosingOutletPage', () => import('@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletPage').then((m) => m.ClosingOutletPage)),
  TransactionIncomePage: lazyPage('TransactionIncomePage', () => import('@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomePage').then((m) => m.TransactionIncomePage)),
  TransactionExpensePage: lazyPage('TransactionExpensePage', () => import('@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpensePage').then((m) => m.TransactionExpensePage)),
};
