import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const SetoranPage = definePage('SetoranPage', () => <PlaceholderPage name="SetoranPage" title="Setoran Kamu" />);
