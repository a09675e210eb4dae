import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderDepositListPageProps {
  tag?: string;
  extraQuery?: Record<string, string>;
}

/** Stands in until it is built. */
export const OrderDepositListPage = definePage('OrderDepositListPage', (_props: OrderDepositListPageProps) => (
  <PlaceholderPage name="OrderDepositListPage" title={'Topup Saldo'} />
));
