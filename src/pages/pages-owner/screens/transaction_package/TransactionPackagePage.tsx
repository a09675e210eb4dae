import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { JsonMap } from '@/shared/json';

export interface TransactionPackageArgs {
  tag: string;
  filter?: JsonMap;
}

export const TransactionPackagePage = definePage('TransactionPackagePage', (_props: TransactionPackageArgs) => <PlaceholderPage name="TransactionPackagePage" title="Transaksi Paket" />);
