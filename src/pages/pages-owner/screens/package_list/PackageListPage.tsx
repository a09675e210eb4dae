import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OutletJson } from '@/provider/records/outlet';

export interface PackageListArgs {
  outlet: OutletJson;
}

export const PackageListPage = definePage('PackageListPage', (_props: PackageListArgs) => <PlaceholderPage name="PackageListPage" title="Layanan Paket" />);
