import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const TransactionIncomePage = definePage('OwnerTransactionIncomePage', () => <PlaceholderPage name="OwnerTransactionIncomePage" title="Pemasukan" />);
