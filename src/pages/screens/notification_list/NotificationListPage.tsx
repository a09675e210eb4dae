import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

/** The signed-in user's notifications; stands in until it is built. */
export const NotificationListPage = definePage('NotificationListPage', () => <PlaceholderPage name="NotificationListPage" title="Notifikasi" />);
