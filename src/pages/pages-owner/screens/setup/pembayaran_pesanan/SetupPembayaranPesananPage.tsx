/*
 * Defines an argument-free page that renders nothing but the shared placeholder, titled
 * "Pembayaran Pesanan".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const SetupPembayaranPesananPage = definePage('SetupPembayaranPesananPage', () => <PlaceholderPage name="SetupPembayaranPesananPage" title="Pembayaran Pesanan" />);
