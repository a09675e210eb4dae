import { lazyPage } from '@/core/navigator';
import type { OwnerPackageReceiptPageProps } from '@/pages/pages-owner/screens/order_preview_package_receipt/OrderPreviewPackageReceiptPage';
import type { TransactionPackageRefundPageProps } from '@/pages/pages-owner/screens/transaction_package_refund/TransactionPackageRefundPage';

// The owner area's screens; each loads as a chunk of its own.
export const OwnerPages = {
  OwnerPage: lazyPage('OwnerPage', () => import('@/pages/pages-owner/OwnerPage').then((m) => m.OwnerPage)),
  RefferalCodePage: lazyPage('RefferalCodePage', () => import('@/pages/pages-owner/screens/refferal_code/RefferalCodePage').then((m) => m.RefferalCodePage)),
  PengaturanPembayaranPage: lazyPage('PengaturanPembayaranPage', () =>
    import('@/pages/pages-owner/screens/pengaturan_pembayaran/PengaturanPembayaranPage').then((m) => m.PengaturanPembayaranPage),
  ),
  OrderPreviewPackageReceiptPage: lazyPage<OwnerPackageReceiptPageProps>('OwnerOrderPreviewPackageReceiptPage', () =>
    import('@/pages/pages-owner/screens/order_preview_package_receipt/OrderPreviewPackageReceiptPage').then((m) => m.OrderPreviewPackageReceiptPage),
  ),
  TransactionPackageRefundPage: lazyPage<TransactionPackageRefundPageProps>('TransactionPackageRefundPage', () =>
    import('@/pages/pages-owner/screens/transaction_package_refund/TransactionPackageRefundPage').then((m) => m.TransactionPackageRefundPage),
  ),
};
