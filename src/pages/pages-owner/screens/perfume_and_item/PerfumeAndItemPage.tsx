import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OutletJson } from '@/provider/records/outlet';

export interface PerfumeAndItemArgs {
  outlet: OutletJson;
}

export const PerfumeAndItemPage = definePage('PerfumeAndItemPage', (_props: PerfumeAndItemArgs) => <PlaceholderPage name="PerfumeAndItemPage" title="Parfum dan Barang Kiloan" />);
