import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

/** The confirmation of a regular order; stands in until it is built. It reads the cart of `OrderCreateLogic`. */
export const OrderConfirmationPage = definePage('OrderConfirmationPage', () => (
  <PlaceholderPage name="OrderConfirmationPage" title="Konfirmasi Pesanan" />
));
