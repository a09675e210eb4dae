/*
 * Defines a page without arguments that draws a placeholder titled "Permintaan Pembatalan".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const PermintaanPembatalanPage = definePage('PermintaanPembatalanPage', () => <PlaceholderPage name="PermintaanPembatalanPage" title="Permintaan Pembatalan" />);
