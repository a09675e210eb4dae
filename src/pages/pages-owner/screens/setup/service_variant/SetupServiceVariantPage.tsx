/*
 * Defines a page without arguments that renders just the shared placeholder, titled "Layanan".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const SetupServiceVariantPage = definePage('SetupServiceVariantPage', () => <PlaceholderPage name="SetupServiceVariantPage" title="Layanan" />);
