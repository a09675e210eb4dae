import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

/** The owner's import of a customer from the phone's contacts; stands in until it is built. */
export const CustomerContactPage = definePage('CustomerContactPage', () => <PlaceholderPage name="CustomerContactPage" title="Kontak" />);
