/*
 * Checks the requests built by the product-saldo methods: a table pairs each call with the HTTP
 * method, full address and body expected of it. The addresses start with the gateway host, and the
 * rows for reading and deleting expect no body.
 */
import { ProductSaldoProvider } from '@/provider/ProductSaldoProvider';
import { requestTable } from '@test/requestTable';

const GW = 'https://gateway-dev.brisolanta.com/v3';


/**
 * Makes a new provider for each call, so the rows share no instance.
 */
const p = () => new ProductSaldoProvider();

requestTable('ProductSaldoProvider', [
  ['getAll of the order wizard', () => p().getAll({ page: '1' }), 'GET', `${GW}/product-saldo?page=1`, undefined],
  ['getAll of the owner list', () => p().getAll({ page: '2', outlet_id: '21' }), 'GET', `${GW}/product-saldo?page=2&outlet_id=21`, undefined],
  ['create', () => p().create({ amount: 100000, price: 95000, description: 'Hemat' }), 'POST', `${GW}/product-saldo`, { amount: 100000, price: 95000, description: 'Hemat' }],
  ['update', () => p().update('601', { amount: 100000, price: 90000 }), 'PUT', `${GW}/product-saldo/601`, { amount: 100000, price: 90000 }],
  ['destroy', () => p().destroy('601'), 'DELETE', `${GW}/product-saldo/601`, undefined],
]);
