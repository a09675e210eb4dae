import { definePage } from '../../../core/navigator';
import { EmployeeShellPlaceholder } from '../widgets/EmployeeShellPlaceholder';

export const KasirPage = definePage('KasirPage', () => <EmployeeShellPlaceholder name="KasirPage" title="Kasir" />);
