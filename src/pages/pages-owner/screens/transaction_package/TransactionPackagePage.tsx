/*
 * Defines a page that shows the shared placeholder, titled "Transaksi Paket"; openers must pass a
 * `tag`, though the body reads neither argument.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { TransactionPackageArgs } from '@/pages/pages-owner/screens/transaction_package/TransactionPackageLogic';

export const TransactionPackagePage = definePage('TransactionPackagePage', (_props: TransactionPackageArgs) => <PlaceholderPage name="TransactionPackagePage" title="Transaksi Paket" />);
