import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OutletJson } from '@/provider/records/outlet';

export interface ProductSaldoArgs {
  outlet: OutletJson;
}

export const ProductSaldoPage = definePage('ProductSaldoPage', (_props: ProductSaldoArgs) => <PlaceholderPage name="ProductSaldoPage" title="Produk Tupup Saldo" />);
