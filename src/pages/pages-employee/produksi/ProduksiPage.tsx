import { definePage } from '@/core/navigator';
import { EmployeeShellPlaceholder } from '@/pages/pages-employee/widgets/EmployeeShellPlaceholder';

export const ProduksiPage = definePage('ProduksiPage', () => <EmployeeShellPlaceholder name="ProduksiPage" title="Produksi" />);
