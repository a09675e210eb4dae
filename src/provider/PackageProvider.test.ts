import { PackageProvider } from '@/provider/PackageProvider';
import { MAIN, requestTable } from '@test/requestTable';

const GW = 'https://gateway-dev.brisolanta.com/v3';


const p = () => new PackageProvider();
const pkg = { id: 501, name: 'Paket Hemat 20 Kg', price: 120000, kuota: 20, service_variant_id: 101 };

requestTable('PackageProvider', [
  ['getAll of the order wizard', () => p().getAll({ search: '', page: '1' }), 'GET', `${MAIN}packages?search&page=1`, undefined],
  ['getAll of the owner list', () => p().getAll({ search: 'hemat', 'outlet_ids[]': '21', page: '2' }), 'GET', `${MAIN}packages?search=hemat&outlet_ids[]=21&page=2`, undefined],
  ['getActive takes the id from the map, on the gateway, with no query', () => p().getActive({ customer_id: 42 }), 'GET', `${GW}/package/active/42`, undefined],
  ['create', () => p().create(pkg), 'POST', `${MAIN}packages`, pkg],
  ['update', () => p().update(pkg), 'PUT', `${MAIN}packages/501/update`, pkg],
  ['deletePackage', () => p().deletePackage(pkg), 'DELETE', `${MAIN}packages/501`, undefined],
]);
