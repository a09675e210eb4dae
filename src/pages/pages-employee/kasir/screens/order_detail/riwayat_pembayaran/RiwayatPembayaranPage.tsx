import { definePage } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface RiwayatPembayaranPageProps {
  /** The order whose payments are listed, as the order detail showed it. */
  data: OrderJson;
}

/** The payments of one order; stands in until it is built. */
export const RiwayatPembayaranPage = definePage('RiwayatPembayaranPage', (_props: RiwayatPembayaranPageProps) => (
  <PlaceholderPage name="RiwayatPembayaranPage" title="Riwayat Pembayaran" />
));
