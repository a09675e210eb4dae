/*
 * Defines a page without arguments that shows only the shared placeholder, titled "Nota".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const SetupNotaPage = definePage('SetupNotaPage', () => <PlaceholderPage name="SetupNotaPage" title="Nota" />);
