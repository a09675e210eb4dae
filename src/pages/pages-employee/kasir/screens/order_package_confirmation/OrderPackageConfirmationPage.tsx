import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderPackageConfirmationPageProps {
  /** The chosen package records. */
  packages?: Record<string, unknown>[];
}

/** Stands in until it is built. */
export const OrderPackageConfirmationPage = definePage('OrderPackageConfirmationPage', (_props: OrderPackageConfirmationPageProps) => (
  <PlaceholderPage name="OrderPackageConfirmationPage" title={'Konfirmasi Pesanan'} />
));
