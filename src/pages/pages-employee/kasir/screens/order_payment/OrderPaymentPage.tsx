import { definePage } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderPaymentPageProps {
  paymentMode: 'payment-order' | string;
  orderRecord?: OrderJson;
  amountOwed: number;
  customerRecord?: CustomerJson | null;
  allowOtherAmount?: boolean;
  allowDeposit?: boolean;
  allowKasbon?: boolean;
  showOpenBills?: boolean;
  bulkPayment?: boolean;
}

/** The payment screen; stands in until it is built. */
export const OrderPaymentPage = definePage('OrderPaymentPage', (_props: OrderPaymentPageProps) => (
  <PlaceholderPage name="OrderPaymentPage" title="Pembayaran" />
));
