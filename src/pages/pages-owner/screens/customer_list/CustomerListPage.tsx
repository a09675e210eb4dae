/*
 * Defines the "Data Konsumen" placeholder; its page name carries an Owner prefix.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const CustomerListPage = definePage('OwnerCustomerListPage', () => <PlaceholderPage name="OwnerCustomerListPage" title="Data Konsumen" />);
