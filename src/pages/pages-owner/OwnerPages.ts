import { lazyPage } from '@/core/navigator';
import type { CustomerRevisionDepositPageProps } from '@/pages/pages-owner/screens/customer_revision_deposit/CustomerRevisionDepositPage';
import type { OwnerDepositReceiptPageProps } from '@/pages/pages-owner/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptPage';
import type { OwnerReceiptPageProps } from '@/pages/pages-owner/screens/order_preview_receipt/OrderPreviewReceiptPage';
import type { SettingNotaPageProps } from '@/pages/pages-owner/screens/setting_nota/SettingNotaPage';
import type { PreviewNotaPageProps } from '@/pages/pages-owner/screens/setting_nota/preview_nota/PreviewNotaPage';
import type { PesanNotaWhatsappPageProps } from '@/pages/pages-owner/screens/setting_nota/pesan_nota_whatsapp/PesanNotaWhatsappPage';
import type { OwnerPackageReceiptPageProps } from '@/pages/pages-owner/screens/order_preview_package_receipt/OrderPreviewPackageReceiptPage';
import type { TransactionPackageRefundPageProps } from '@/pages/pages-owner/screens/transaction_package_refund/TransactionPackageRefundPage';

// The owner area's screens; each loads as a chunk of its own.
export const OwnerPages = {
  OwnerPage: lazyPage('OwnerPage', () => import('@/pages/pages-owner/OwnerPage').then((m) => m.OwnerPage)),
  RefferalCodePage: lazyPage('RefferalCodePage', () => import('@/pages/pages-owner/screens/refferal_code/RefferalCodePage').then((m) => m.RefferalCodePage)),
  PengaturanPembayaranPage: lazyPage('PengaturanPembayaranPage', () =>
    import('@/pages/pages-owner/screens/pengaturan_pembayaran/PengaturanPembayaranPage').then((m) => m.PengaturanPembayaranPage),
  ),
  OwnerOrderPreviewPackageReceiptPage: lazyPage<OwnerPackageReceiptPageProps>('OwnerOrderPreviewPackageReceiptPage', () =>
    import('@/pages/pages-owner/screens/order_preview_package_receipt/OrderPreviewPackageReceiptPage').then((m) => m.OrderPreviewPackageReceiptPage),
  ),
  TransactionPackageRefundPage: lazyPage<TransactionPackageRefundPageProps>('TransactionPackageRefundPage', () =>
    import('@/pages/pages-owner/screens/transaction_package_refund/TransactionPackageRefundPage').then((m) => m.TransactionPackageRefundPage),
  ),
  OwnerOrderPreviewDepositReceiptPage: lazyPage<OwnerDepositReceiptPageProps>('OwnerOrderPreviewDepositReceiptPage', () =>
    import('@/pages/pages-owner/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptPage').then((m) => m.OrderPreviewDepositReceiptPage),
  ),
  OrderPreviewReceiptPage: lazyPage<OwnerReceiptPageProps>('OrderPreviewReceiptPage', () =>
    import('@/pages/pages-owner/screens/order_preview_receipt/OrderPreviewReceiptPage').then((m) => m.OrderPreviewReceiptPage),
  ),
  SettingNotaPage: lazyPage<SettingNotaPageProps>('SettingNotaPage', () =>
    import('@/pages/pages-owner/screens/setting_nota/SettingNotaPage').then((m) => m.SettingNotaPage),
  ),
  PreviewNotaPage: lazyPage<PreviewNotaPageProps>('PreviewNotaPage', () =>
    import('@/pages/pages-owner/screens/setting_nota/preview_nota/PreviewNotaPage').then((m) => m.PreviewNotaPage),
  ),
  PesanNotaWhatsappPage: lazyPage<PesanNotaWhatsappPageProps>('PesanNotaWhatsappPage', () =>
    import('@/pages/pages-owner/screens/setting_nota/pesan_nota_whatsapp/PesanNotaWhatsappPage').then((m) => m.PesanNotaWhatsappPage),
  ),
  CustomerRevisionDepositPage: lazyPage<CustomerRevisionDepositPageProps>('CustomerRevisionDepositPage', () =>
    import('@/pages/pages-owner/screens/customer_revision_deposit/CustomerRevisionDepositPage').then((m) => m.CustomerRevisionDepositPage),
  ),
  TransferKasPage: lazyPage('TransferKasPage', () => import('@/pages/pages-owner/screens/transfer_kas/TransferKasPage').then((m) => m.TransferKasPage)),
};
