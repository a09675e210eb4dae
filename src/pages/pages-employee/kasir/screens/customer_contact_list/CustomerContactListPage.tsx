import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const CustomerContactListPage = definePage('CustomerContactListPage', () => <PlaceholderPage name="CustomerContactListPage" title="Dari Kontak" />);
