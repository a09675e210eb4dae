/*
 * Defines the employee list page, which renders a `PlaceholderPage` titled "Manajemen Karyawan".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const EmployeeListPage = definePage('EmployeeListPage', () => <PlaceholderPage name="EmployeeListPage" title="Manajemen Karyawan" inTab />);
