/*
 * Defines a placeholder page whose argument type asks for a service and a mode; the title is
 * "Tambah Varian" in either mode.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { FormVariantArgs } from '@/pages/pages-owner/screens/service_reguler/service_reguler_form/form_variant/FormVariantLogic';

export const FormVariantPage = definePage('FormVariantPage', (_props: FormVariantArgs) => <PlaceholderPage name="FormVariantPage" title="Tambah Varian" />);
