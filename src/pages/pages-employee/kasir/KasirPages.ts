import { lazyPage } from '@/core/navigator';
import type { OrderCreatePageProps } from '@/pages/pages-employee/kasir/screens/order_create/OrderCreatePage';
import type { OrderChooseProductArgs } from '@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductLogic';
import type { OrderFillDetailPageProps } from '@/pages/pages-employee/kasir/screens/order_fill_detail/OrderFillDetailPage';
import type { ReportPageProps } from '@/pages/pages-employee/kasir/screens/report/ReportPage';
import type { CustomerAddressFormArgs } from '@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormLogic';
import type { CustomerAddressListArgs } from '@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListLogic';
import type { CustomerDetailPageProps } from '@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailPage';
import type { CustomerFormPageProps } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormLogic';
import type { OrderDetailPageProps } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailPage';
import type { OrderPaymentPageProps } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentPage';
import type { OrderPreviewReceiptAlternativePageProps } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativePage';
import type { TransactionListPageProps } from '@/pages/pages-employee/kasir/screens/transaction_list/TransactionListPage';
import type { OrderDeliveryAndPickupPageProps } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupPage';
import type { OrderAddPromotionPageProps } from '@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionPage';
import type { IPGProps } from '@/pages/pages-employee/kasir/screens/ipg/IPG';
import type { PaymentSuccessPageProps } from '@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessPage';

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
  CustomerFormPage: lazyPage<CustomerFormPageProps>('CustomerFormPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_form/CustomerFormPage').then((m) => m.CustomerFormPage),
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
};
