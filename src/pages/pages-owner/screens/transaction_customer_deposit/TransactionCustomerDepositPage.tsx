/*
 * Defines a page that takes no arguments and renders only the shared placeholder, titled
 * "Transaksi Topup".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const TransactionCustomerDepositPage = definePage('TransactionCustomerDepositPage', () => <PlaceholderPage name="TransactionCustomerDepositPage" title="Transaksi Topup" />);
