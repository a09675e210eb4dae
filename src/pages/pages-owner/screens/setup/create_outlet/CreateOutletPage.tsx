/*
 * Defines an argument-free page whose whole body is the shared placeholder, titled "Buat Outlet".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const CreateOutletPage = definePage('CreateOutletPage', () => <PlaceholderPage name="CreateOutletPage" title="Buat Outlet" />);
