/*
 * Pins the method, address and body of the CustomerProvider calls, one row per case. Several rows
 * exist for the query encoding alone, since the same filter can go out as a bare key, as a
 * repeated key or not at all.
 */
import { CustomerProvider } from '@/provider/CustomerProvider';
import { MAIN, requestTable } from '@test/requestTable';



const c = () => new CustomerProvider();

// An empty text or null leaves the bare key (`search`, `exclude_order_id`), while an empty list
// adds nothing because its loop never runs. The list [21, 22] repeats the key; indexed keys go out
// as named, so the gap between [0] and [2] stays and the brackets are not escaped. In a JSON body
// null behaves differently: revisionDeposit expects `account_id: null` to arrive as null.
requestTable('CustomerProvider', [
  ['getAll of the cashier list: empty search as a bare key, no outlet_ids for an empty list', () => c().getAll({ sortDirection: 'asc', search: '', outlet_ids: [], page: '1', with_information_package: 'true' }), 'GET', `${MAIN}customers?sortDirection=asc&search&page=1&with_information_package=true`, undefined],
  ['getAll of the owner list with indexed outlet keys', () => c().getAll({ search: 'rina', 'outlet_ids[0]': '21', 'outlet_ids[2]': '22', page: '3' }), 'GET', `${MAIN}customers?search=rina&outlet_ids[0]=21&outlet_ids[2]=22&page=3`, undefined],
  ['getAll with an outlet list repeats its key', () => c().getAll({ outlet_ids: [21, 22] }), 'GET', `${MAIN}customers?outlet_ids=21&outlet_ids=22`, undefined],
  ['show', () => c().show('8'), 'GET', `${MAIN}customers/8`, undefined],
  ['create', () => c().create({ name: 'Rina', phone: '0813', gender: 'male', outlet_id: 21 }), 'POST', `${MAIN}customers`, { name: 'Rina', phone: '0813', gender: 'male', outlet_id: 21 }],
  ['update sends the whole map to the id of the map', () => c().update({ id: 8, name: 'Rina W', phone: '0813' }), 'PUT', `${MAIN}customers/8/update`, { id: 8, name: 'Rina W', phone: '0813' }],
  ['remove', () => c().remove({ id: 8, name: 'Rina' }), 'DELETE', `${MAIN}customers/8`, undefined],
  ['getFinance for customer 8', () => c().getFinance(8, { customer_id: '8', exclude_order_id: '1005' }), 'GET', `${MAIN}customers/8/finance?customer_id=8&exclude_order_id=1005`, undefined],
  ['getFinance of a bulk payment: exclude_order_id without a value', () => c().getFinance(8, { customer_id: '8', exclude_order_id: null }), 'GET', `${MAIN}customers/8/finance?customer_id=8&exclude_order_id`, undefined],
  ['getTransactionSummaries', () => c().getTransactionSummaries(8, { customer_id: '8' }), 'GET', `${MAIN}customers/8/transaction-summaries?customer_id=8`, undefined],
  ['getPackageQuota', () => c().getPackageQuota({ customer_id: '8', status: 'active' }), 'GET', `${MAIN}customers/quota-packages?customer_id=8&status=active`, undefined],
  ['getDepositHistories', () => c().getDepositHistories(8, { page: '1', sortBy: 'id', search: '', sortDirection: 'desc' }), 'GET', `${MAIN}customers/8/deposit-histories?page=1&sortBy=id&search&sortDirection=desc`, undefined],
  ['revisionDeposit', () => c().revisionDeposit('8', { account_id: null, account_category_id: null, amount: 25000, revision_type: 'increase' }), 'POST', `${MAIN}customers/8/revision-deposit`, { account_id: null, account_category_id: null, amount: 25000, revision_type: 'increase' }],
]);
