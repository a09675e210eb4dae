import { definePage } from '../../../core/navigator';
import { EmployeeShellPlaceholder } from '../widgets/EmployeeShellPlaceholder';

export const ProduksiPage = definePage('ProduksiPage', () => <EmployeeShellPlaceholder name="ProduksiPage" title="Produksi" />);
