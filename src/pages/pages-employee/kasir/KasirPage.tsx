import { definePage } from '@/core/navigator';
import { EmployeeShellPlaceholder } from '@/pages/pages-employee/widgets/EmployeeShellPlaceholder';

export const KasirPage = definePage('KasirPage', () => <EmployeeShellPlaceholder name="KasirPage" title="Kasir" />);
