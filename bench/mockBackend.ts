// What the benchmarks take from the mock backend, loaded in node through Vite: its
// handlers and msw's resolver, the demo cashier's stored sign-in, and the order the
// interaction figures open.
import { getResponse } from 'msw';
import { handlers } from '@mock/handlers';
import { customers } from '@mock/fixtures/customers';
import { orders } from '@mock/fixtures/orders';
import { signedInAs } from '@test/signedInAs';

export { getResponse, handlers };

/** The preferences of the demo cashier, signed in at their outlet. */
export const cashierStored = signedInAs('kasir');

/** The preferences of the demo owner, signed in to their company (no outlet chosen). */
export const ownerStored = signedInAs('owner');

/** A new, unpaid order on the first order tab: its detail shows "Bayar" and the receipt icon. */
export const benchOrderCode = orders.find(1001)!.code;

/** That order's customer, whom the order creation's customer picker lists. */
export const benchCustomerName = orders.find(1001)!.snapshot_customer.name;

/** Customer names and phones of the fixtures: a build that carries them carries the mock. */
export const fixtureNames = customers.all().flatMap((c) => [c.name, c.phone ?? '']).filter((s) => s.length >= 8);
