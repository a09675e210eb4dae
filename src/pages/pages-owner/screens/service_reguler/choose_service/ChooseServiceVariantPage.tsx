/*
 * Defines a placeholder page whose argument type asks callers for an outlet, the ids already
 * chosen and a callback; what is drawn doesn't depend on them.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { ChooseServiceVariantArgs } from '@/pages/pages-owner/screens/service_reguler/choose_service/ChooseServiceVariantLogic';

export const ChooseServiceVariantPage = definePage('ChooseServiceVariantPage', (_props: ChooseServiceVariantArgs) => <PlaceholderPage name="ChooseServiceVariantPage" title="Pilih Layanan" />);
