import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OutletJson } from '@/provider/records/outlet';

export interface ServiceRegulerArgs {
  outlet: OutletJson;
}

export const ServiceRegulerPage = definePage('ServiceRegulerPage', (_props: ServiceRegulerArgs) => <PlaceholderPage name="ServiceRegulerPage" title="Layanan Reguler" />);
