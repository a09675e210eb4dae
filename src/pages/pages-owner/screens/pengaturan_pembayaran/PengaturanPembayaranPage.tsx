import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const PengaturanPembayaranPage = definePage('PengaturanPembayaranPage', () => <PlaceholderPage name="PengaturanPembayaranPage" title="Pengaturan Pembayaran" />);
