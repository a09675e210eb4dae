import { definePage } from '@/core/navigator';
import { TabPlaceholder } from '@/pages/pages-employee/kasir/widgets/TabPlaceholder';

export const OrderPage = definePage('OrderPage', () => <TabPlaceholder name="OrderPage" title="Order" />);
