import { lazyPage } from '@/core/navigator';
import type { CustomerRevisionDepositArgs } from '@/pages/pages-owner/screens/customer_revision_deposit/CustomerRevisionDepositPage';
import type { OrderPreviewDepositReceiptArgs } from '@/pages/pages-owner/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptLogic';
import type { OrderPreviewReceiptArgs } from '@/pages/pages-owner/screens/order_preview_receipt/OrderPreviewReceiptLogic';
import type { SettingNotaArgs } from '@/pages/pages-owner/screens/setting_nota/SettingNotaLogic';
import type { PreviewNotaArgs } from '@/pages/pages-owner/screens/setting_nota/preview_nota/PreviewNotaPage';
import type { PesanNotaWhatsappArgs } from '@/pages/pages-owner/screens/setting_nota/pesan_nota_whatsapp/PesanNotaWhatsappLogic';
import type { OrderPreviewPackageReceiptArgs } from '@/pages/pages-owner/screens/order_preview_package_receipt/OrderPreviewPackageReceiptLogic';
import type { TransactionPackageRefundArgs } from '@/pages/pages-owner/screens/transaction_package_refund/TransactionPackageRefundPage';

// The owner area's screens; each loads as a chunk of its own.
export const OwnerPages = {
  OwnerPage: lazyPage('OwnerPage', () => import('@/pages/pages-owner/OwnerPage').then((m) => m.OwnerPage)),
  RefferalCodePage: lazyPage('RefferalCodePage', () => import('@/pages/pages-owner/screens/refferal_code/RefferalCodePage').then((m) => m.RefferalCodePage)),
  PengaturanPembayaranPage: lazyPage('PengaturanPembayaranPage', () =>
    import('@/pages/pages-owner/screens/pengaturan_pembayaran/PengaturanPembayaranPage').then((m) => m.PengaturanPembayaranPage),
  ),
  OwnerOrderPreviewPackageReceiptPage: lazyPage<OrderPreviewPackageReceiptArgs>('OwnerOrderPreviewPackageReceiptPage', () =>
    import('@/pages/pages-owner/screens/order_preview_package_receipt/OrderPreviewPackageReceiptPage').then((m) => m.OrderPreviewPackageReceiptPage),
  ),
  TransactionPackageRefundPage: lazyPage<TransactionPackageRefundArgs>('TransactionPackageRefundPage', () =>
    import('@/pages/pages-owner/screens/transaction_package_refund/TransactionPackageRefundPage').then((m) => m.TransactionPackageRefundPage),
  ),
  OwnerOrderPreviewDepositReceiptPage: lazyPage<OrderPreviewDepositReceiptArgs>('OwnerOrderPreviewDepositReceiptPage', () =>
    import('@/pages/pages-owner/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptPage').then((m) => m.OrderPreviewDepositReceiptPage),
  ),
  OrderPreviewReceiptPage: lazyPage<OrderPreviewReceiptArgs>('OrderPreviewReceiptPage', () =>
    import('@/pages/pages-owner/screens/order_preview_receipt/OrderPreviewReceiptPage').then((m) => m.OrderPreviewReceiptPage),
  ),
  SettingNotaPage: lazyPage<SettingNotaArgs>('SettingNotaPage', () =>
    import('@/pages/pages-owner/screens/setting_nota/SettingNotaPage').then((m) => m.SettingNotaPage),
  ),
  PreviewNotaPage: lazyPage<PreviewNotaArgs>('PreviewNotaPage', () =>
    import('@/pages/pages-owner/screens/setting_nota/preview_nota/PreviewNotaPage').then((m) => m.PreviewNotaPage),
  ),
  PesanNotaWhatsappPage: lazyPage<PesanNotaWhatsappArgs>('PesanNotaWhatsappPage', () =>
    import('@/pages/pages-owner/screens/setting_nota/pesan_nota_whatsapp/PesanNotaWhatsappPage').then((m) => m.PesanNotaWhatsappPage),
  ),
  CustomerRevisionDepositPage: lazyPage<CustomerRevisionDepositArgs>('CustomerRevisionDepositPage', () =>
    import('@/pages/pages-owner/screens/customer_revision_deposit/CustomerRevisionDepositPage').then((m) => m.CustomerRevisionDepositPage),
  ),
  TransferKasPage: lazyPage('TransferKasPage', () => import('@/pages/pages-owner/screens/transfer_kas/TransferKasPage').then((m) => m.TransferKasPage)),
};
