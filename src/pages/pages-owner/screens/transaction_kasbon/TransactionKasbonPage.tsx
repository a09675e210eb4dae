/*
 * Defines a page that shows the shared placeholder, titled "Tagihan Transaksi Reguler"; openers
 * must pass a `tag`, though the body reads neither argument.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { TransactionKasbonArgs } from '@/pages/pages-owner/screens/transaction_kasbon/TransactionKasbonLogic';

export const TransactionKasbonPage = definePage('TransactionKasbonPage', (_props: TransactionKasbonArgs) => <PlaceholderPage name="TransactionKasbonPage" title="Tagihan Transaksi Reguler" />);
