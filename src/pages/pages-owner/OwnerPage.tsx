import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const OwnerPage = definePage('OwnerPage', () => <PlaceholderPage name="OwnerPage" title="Beranda Pemilik" />);
