import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OwnerCustomerFormArgs } from '@/pages/pages-owner/screens/customer_form/CustomerFormLogic';

/** The owner's customer form; stands in until it is built. */
export const CustomerFormPage = definePage('OwnerCustomerFormPage', (_props: OwnerCustomerFormArgs) => (
  <PlaceholderPage name="OwnerCustomerFormPage" title="Konsumen" />
));
