/*
 * Defines the package receipt page; its registered name starts with "Owner", unlike the exported
 * constant.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

/**
 * Required from each opener, although the body does not read it.
 */
export interface OwnerPackageReceiptPageProps {
  orderId: number;
}

/** Stands in until it is built. */
export const OrderPreviewPackageReceiptPage = definePage('OwnerOrderPreviewPackageReceiptPage', (_props: OwnerPackageReceiptPageProps) => (
  <PlaceholderPage name="OwnerOrderPreviewPackageReceiptPage" title="Struk Transaksi" />
));
