import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OutletJson } from '@/provider/records/outlet';

export interface ShippingChargeArgs {
  outlet: OutletJson;
}

export const ShippingChargePage = definePage('ShippingChargePage', (_props: ShippingChargeArgs) => <PlaceholderPage name="ShippingChargePage" title="Pengaturan Ongkos Kirim" />);
