/*
 * Checks the requests for listing, creating, changing and deleting service variants, one row per
 * call, with addresses under MAIN. The rows differ in the type of the id: update is given the text
 * '103' and delete the number 103, and both lead to the same path segment.
 */
import { ServiceVariantProvider } from '@/provider/ServiceVariantProvider';
import { MAIN, requestTable } from '@test/requestTable';



const v = () => new ServiceVariantProvider();

// `units[0]` is a literal key whose brackets stay unescaped in the address. The hiding row expects
// the id as text in the body too, with no conversion to a number.
requestTable('ServiceVariantProvider', [
  ['getAll of the variant picker', () => v().getAll({ search: 'reg', page: '1', perPage: '10', outlet_id: '21' }), 'GET', `${MAIN}service-variants?search=reg&page=1&perPage=10&outlet_id=21`, undefined],
  ['getAll of the package form with a literal units[0]', () => v().getAll({ page: '1', perPage: '1000', search: '', outlet_id: '21', 'units[0]': 'kg' }), 'GET', `${MAIN}service-variants?page=1&perPage=1000&search&outlet_id=21&units[0]=kg`, undefined],
  ['create', () => v().create({ service_id: 1, name: 'Kilat', unit: 'kg', price_per_unit: 18000 }), 'POST', `${MAIN}service-variants`, { service_id: 1, name: 'Kilat', unit: 'kg', price_per_unit: 18000 }],
  ['hiding a variant sends its id as text and status_show false', () => v().update({ id: '103', status_show: false }), 'PUT', `${MAIN}service-variants/103/update`, { id: '103', status_show: false }],
  ['deleteVariant', () => v().deleteVariant({ id: 103 }), 'DELETE', `${MAIN}service-variants/103`, undefined],
]);
