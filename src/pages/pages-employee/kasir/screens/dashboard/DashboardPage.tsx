import { definePage } from '@/core/navigator';
import { TabPlaceholder } from '@/pages/pages-employee/kasir/widgets/TabPlaceholder';

export const DashboardPage = definePage('DashboardPage', () => <TabPlaceholder name="DashboardPage" title="Beranda" />);
