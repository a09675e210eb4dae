/*
 * Lists the expected request for the clothing type and perfume calls as table rows, which
 * requestTable turns into tests. A row gives a title, a call, the verb, the full address and the
 * body, with undefined where no body is expected.
 */
import { ItemProvider } from '@/provider/ItemProvider';
import { MAIN, requestTable } from '@test/requestTable';



/**
 * Builds a new provider for each call, so rows share no instance.
 */
const i = () => new ItemProvider();

// The calls are wrapped in functions, so nothing is sent while the table is being built. Empty
// searches are expected as a bare `search` key, and makeDefault expects `{}` rather than
// undefined.
requestTable('ItemProvider', [
  ['getJenisPakaian of the order wizard: limit is the text 200', () => i().getJenisPakaian({ search: '', limit: '200', customer_id: '8' }), 'GET', `${MAIN}items?search&limit=200&customer_id=8`, undefined],
  ['getJenisPakaian of the owner list: empty search as a bare key', () => i().getJenisPakaian({ search: '', outlet_id: '21', page: '1' }), 'GET', `${MAIN}items?search&outlet_id=21&page=1`, undefined],
  ['createJenisPakaian', () => i().createJenisPakaian({ name: 'Kebaya', outlet_id: 21 }), 'POST', `${MAIN}items`, { name: 'Kebaya', outlet_id: 21 }],
  ['updateJenisPakaian', () => i().updateJenisPakaian({ name: 'Kebaya Modern' }, 312), 'PUT', `${MAIN}items/312/update`, { name: 'Kebaya Modern' }],
  ['deleteJenisPakaian', () => i().deleteJenisPakaian({ id: 312, name: 'Kebaya' }), 'DELETE', `${MAIN}items/312`, undefined],
  ['getPerfume', () => i().getPerfume({ search: '', outlet_id: '21', page: '2' }), 'GET', `${MAIN}perfumes?search&outlet_id=21&page=2`, undefined],
  ['createPerfume', () => i().createPerfume({ name: 'Melati', outlet_id: 21 }), 'POST', `${MAIN}perfumes`, { name: 'Melati', outlet_id: 21 }],
  ['updatePerfume', () => i().updatePerfume({ name: 'Melati Segar' }, 406), 'PUT', `${MAIN}perfumes/406/update`, { name: 'Melati Segar' }],
  ['makeDefault sends an empty JSON object', () => i().makeDefault(402), 'PUT', `${MAIN}perfumes/402/make-default`, {}],
  ['deletePerfume', () => i().deletePerfume({ id: 406 }), 'DELETE', `${MAIN}perfumes/406`, undefined],
]);
