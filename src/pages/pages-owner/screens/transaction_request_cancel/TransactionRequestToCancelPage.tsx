/*
 * Defines a page that takes no arguments and renders only the shared placeholder, titled
 * "Pembatalan Transaksi Reguler".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const TransactionRequestToCancelPage = definePage('TransactionRequestToCancelPage', () => <PlaceholderPage name="TransactionRequestToCancelPage" title="Pembatalan Transaksi Reguler" />);
