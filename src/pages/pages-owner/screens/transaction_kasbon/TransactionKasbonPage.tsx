import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { JsonMap } from '@/shared/json';

export interface TransactionKasbonArgs {
  tag: string;
  filter?: JsonMap;
}

export const TransactionKasbonPage = definePage('TransactionKasbonPage', (_props: TransactionKasbonArgs) => <PlaceholderPage name="TransactionKasbonPage" title="Tagihan Transaksi Reguler" />);
