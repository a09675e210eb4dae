import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export const ProduksiPage = definePage('ProduksiPage', () => <PlaceholderPage name="ProduksiPage" title="Produksi" />);
