import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const OutletSettingPage = definePage('OutletSettingPage', () => <PlaceholderPage name="OutletSettingPage" title="Pengaturan Outlet" />);
