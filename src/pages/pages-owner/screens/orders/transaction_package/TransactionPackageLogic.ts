import type { JsonMap } from '@/shared/json';
import { OrderPackageCanceled } from '@/shared/events/events';
import type { OwnerListKind } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { OwnerOrderListLogic, queryTexts } from '@/pages/pages-owner/transaction_lists/OwnerOrderListLogic';
import { emptyOwnerFilter, packageStatusOptions, loadOwnerPackageFilter } from '@/pages/features/filters/filters';
import { packageQuery } from '@/pages/pages-owner/transaction_lists/ownerListQuery';
import type { TransactionPackageState } from '@/pages/pages-owner/screens/orders/transaction_package/TransactionPackageState';

export interface TransactionPackageArgs {
  /** The locator tag of the list's logic: "transaction-package" from the menu, "transaction-package-<id>" for one customer. */
  tag: string;
  /** Keys sent with every query, e.g. {"customer_ids[0]": "5"} for one customer's purchases. */
  filter?: JsonMap;
}

const PACKAGE: OwnerListKind = {
  title: 'Transaksi Paket',
  query: packageQuery,
  paging: 'next_page',
  reloadOn: [OrderPackageCanceled],
  startsWithMonth: true,
  reportSentence: 'Untuk download data transaksi paket, buka browser di laptop atau komputer dan kunjungi ',
  loadFilter: loadOwnerPackageFilter,
};

/** The package purchases, of all customers or of one; the badge counts nothing until the first load. */
export class TransactionPackageLogic extends OwnerOrderListLogic {
  declare readonly state: TransactionPackageState;

  constructor(args: TransactionPackageArgs) {
    super(PACKAGE, emptyOwnerFilter({ start: '', end: '' }, { order_status: packageStatusOptions() }), 0, queryTexts(args.filter));
  }
}
