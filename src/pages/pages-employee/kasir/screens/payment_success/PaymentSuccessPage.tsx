import { definePage } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface PaymentSuccessPageProps {
  /** The paid order as the payment answered it; none after a bulk payment. */
  orderRecord?: OrderJson | null;
  /** The change in whole rupiah. */
  change: number;
  customerRecord: CustomerJson;
  hasOtherBills: boolean;
  /** Ids of the orders a bulk payment paid off. */
  paidOffOrders: number[];
  title: string;
}

export const PaymentSuccessPage = definePage('PaymentSuccessPage', ({ title }: PaymentSuccessPageProps) => (
  <PlaceholderPage name="PaymentSuccessPage" title={title} />
));
