/*
 * Pins the request of each promotion method: verb, address under MAIN and JSON body. The two list
 * rows show how a query map becomes text: an array value repeats its key once per element, and a
 * key left out of the map, such as `status` in the second row, is absent from the address.
 */
import { PromotionProvider } from '@/provider/PromotionProvider';
import { MAIN, requestTable } from '@test/requestTable';



const p = () => new PromotionProvider();
/**
 * Shared by the rows for update and single delete: update expects the whole object as its body,
 * while delete takes only the id 1101 from it.
 */
const promo = { id: 1101, name: 'Diskon Pelanggan Baru', category: 'choice', type: 'none' };

requestTable('PromotionProvider', [
  ['getAll of the automatic tab repeats category[]', () => p().getAll({ search: '', 'category[]': ['automatic', 'voucher'], 'outlet_ids[]': ['21'], page: '1', status: 'active' }), 'GET', `${MAIN}promos?search&category[]=automatic&category[]=voucher&outlet_ids[]=21&page=1&status=active`, undefined],
  ['getAll of the chosen tab, every status', () => p().getAll({ search: '', 'category[]': ['choice'], 'outlet_ids[]': ['22'], page: '2' }), 'GET', `${MAIN}promos?search&category[]=choice&outlet_ids[]=22&page=2`, undefined],
  ['create', () => p().create({ name: 'Baru', category: 'choice' }), 'POST', `${MAIN}promos`, { name: 'Baru', category: 'choice' }],
  ['update', () => p().update(promo), 'PUT', `${MAIN}promos/1101/update`, promo],
  ['updateStatus', () => p().updateStatus(1101, 'inactive'), 'PUT', `${MAIN}promos/1101/update-status`, { status: 'inactive' }],
  ['deletePromotion', () => p().deletePromotion(promo), 'DELETE', `${MAIN}promos/1101`, undefined],
  ['deletePromotionMultiple', () => p().deletePromotionMultiple({ ids: ['1101', '1102'] }), 'POST', `${MAIN}promos/delete/multiple`, { ids: ['1101', '1102'] }],
]);
