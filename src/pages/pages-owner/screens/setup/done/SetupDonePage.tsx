/*
 * Defines a page without arguments that shows only the shared placeholder, titled "Selesai".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const SetupDonePage = definePage('SetupDonePage', () => <PlaceholderPage name="SetupDonePage" title="Selesai" />);
