/*
 * Defines a page that takes no arguments and renders only the shared placeholder, titled "Barang
 * Kiloan & Parfum".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const SetupBarangKiloanParfumPage = definePage('SetupBarangKiloanParfumPage', () => <PlaceholderPage name="SetupBarangKiloanParfumPage" title="Barang Kiloan & Parfum" />);
