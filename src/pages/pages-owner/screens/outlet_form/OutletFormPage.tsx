import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const OutletFormPage = definePage('OutletFormPage', () => <PlaceholderPage name="OutletFormPage" title="Tambah Outlet" />);
