/*
 * Defines a page that shows the shared placeholder, titled "Pengaturan Ongkos Kirim"; openers must
 * pass an outlet, which the body does not read.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { ShippingChargeArgs } from '@/pages/pages-owner/screens/shipping_charge/ShippingChargeLogic';

export const ShippingChargePage = definePage('ShippingChargePage', (_props: ShippingChargeArgs) => <PlaceholderPage name="ShippingChargePage" title="Pengaturan Ongkos Kirim" />);
