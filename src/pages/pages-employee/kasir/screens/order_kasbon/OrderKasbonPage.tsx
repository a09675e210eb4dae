import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderKasbonPageProps {
  /** The pay-later list as a page of its own (the dashboard tile) or inside the order tabs. */
  asPage?: boolean;
}

/** Stands in until it is built. */
export const OrderKasbonPage = definePage('OrderKasbonPage', (_props: OrderKasbonPageProps) => (
  <PlaceholderPage name="OrderKasbonPage" title={'Transaksi Tagihan'} />
));
