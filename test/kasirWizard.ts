import { createElement } from 'react';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import { ApplicationController } from '@/session/ApplicationController';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { setupApp } from './app';
import { signedInAs } from './signedInAs';

/**
 * The cashier shell on its third tab with the order wizard for `customer` over it, as
 * the wizard's steps find them: the shell's and the wizard's logics are registered.
 */
export async function openCashierWizard(customer: CustomerJson, stored: Partial<Record<string, string>> = signedInAs('kasir')) {
  const platform = await setupApp(stored);
  nav.setRoutes({}, (name) => createElement('div', null, name));
  put(ApplicationController, new ApplicationController()).init();
  void nav.replaceAllNamed('kasir');
  const kasir = put(KasirLogic, new KasirLogic());
  kasir.state.currentIndex = 2;
  void nav.push(KasirPages.OrderCreatePage, { customer });
  const wizard = put(OrderCreateLogic, new OrderCreateLogic(customer));
  wizard.init();
  return { platform, kasir, wizard };
}

/** The names of the routes on the stack, bottom first. */
export function routeStack(): string[] {
  return nav.routesInStack.map((r) => r.name);
}

/** The props a route on the stack was pushed with. */
export function routeArgs(name: string): Record<string, unknown> {
  return nav.routesInStack.find((r) => r.name === name)?.arguments as Record<string, unknown>;
}
