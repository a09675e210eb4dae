/*
 * Defines a placeholder page whose page name, "OwnerTransactionPage", differs from its export name
 * `TransactionPage`.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const TransactionPage = definePage('OwnerTransactionPage', () => <PlaceholderPage name="OwnerTransactionPage" title="Data Transaksi Reguler" />);
