/*
 * Lists the service calls beside the verb, address under MAIN and body expected of each. The two
 * getAll rows use different size keys, `limit` and `perPage`, and both are expected in the address
 * just as the caller wrote them.
 */
import { ServiceProvider } from '@/provider/ServiceProvider';
import { MAIN, requestTable } from '@test/requestTable';



const s = () => new ServiceProvider();
/**
 * Create and update expect this map back whole, nested variants included; update and delete take
 * the id 1 from it for their paths.
 */
const service = { id: 1, name: 'Cuci Setrika', outlet_id: 21, production_processes: ['1', '2', '3'], service_variants: [{ id: 101, name: 'Reguler' }] };

requestTable('ServiceProvider', [
  ['getAll of the order wizard', () => s().getAll({ search: '', limit: '200', customer_id: '8' }), 'GET', `${MAIN}services?search&limit=200&customer_id=8`, undefined],
  ['getAll of the promotion form', () => s().getAll({ outlet_id: '21', perPage: '1000' }), 'GET', `${MAIN}services?outlet_id=21&perPage=1000`, undefined],
  ['getAllWithoutPagination', () => s().getAllWithoutPagination({ outlet_id: '21' }), 'GET', `${MAIN}services/all?outlet_id=21`, undefined],
  ['create', () => s().create(service), 'POST', `${MAIN}services`, service],
  ['update', () => s().update(service), 'PUT', `${MAIN}services/1/update`, service],
  ['deleteService', () => s().deleteService(service), 'DELETE', `${MAIN}services/1`, undefined],
  ['copyServices from the template outlet', () => s().copyServices({ outlet_id_from: 1, outlet_id_to: 21 }), 'POST', `${MAIN}services/copy-services`, { outlet_id_from: 1, outlet_id_to: 21 }],
]);
