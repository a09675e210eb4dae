import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export const KasirPage = definePage('KasirPage', () => <PlaceholderPage name="KasirPage" title="Kasir" />);
