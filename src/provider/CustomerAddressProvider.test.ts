/*
 * Lists the customer address calls as rows of label, call, method, address and JSON body for
 * requestTable. The calls are wrapped in functions, so building the table sends nothing.
 */
import { CustomerAddressProvider } from '@/provider/CustomerAddressProvider';
import { requestTable } from '@test/requestTable';

/**
 * Written out instead of read from Config, so a changed development gateway base has to be changed
 * here too.
 */
const GW = 'https://gateway-dev.brisolanta.com/v3';


const a = () => new CustomerAddressProvider();
const address = { customer_id: 8, type: 'pickup', is_default: true, address: 'Jl. Kaliurang', latitude: -7.75, longitude: 110.38 };

// The default flag has two forms: the text '1' in a query and a boolean in a body. Keys such as
// `_temp_id` are expected in the body because the provider passes the map on without filtering it.
requestTable('CustomerAddressProvider', [
  ['getAll of an address list', () => a().getAll({ customer_id: '8', page: '2' }), 'GET', `${GW}/customer-address?customer_id=8&page=2`, undefined],
  ['getAll of the default pick-up address sends is_default as the text 1', () => a().getAll({ is_default: '1', customer_id: '8', type: 'pickup' }), 'GET', `${GW}/customer-address?is_default=1&customer_id=8&type=pickup`, undefined],
  ['create with one map', () => a().create(address), 'POST', `${GW}/customer-address`, address],
  ['create with a list sends a JSON array', () => a().create([address, { ...address, type: 'delivery', _temp_id: 42, _is_new: true }]), 'POST', `${GW}/customer-address`, [address, { ...address, type: 'delivery', _temp_id: 42, _is_new: true }]],
  ['update', () => a().update('701', { ...address, is_default: false }), 'PUT', `${GW}/customer-address/701`, { ...address, is_default: false }],
  ['remove', () => a().remove('701'), 'DELETE', `${GW}/customer-address/701`, undefined],
]);
