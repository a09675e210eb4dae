import { put } from '@/core/locator';
import type { Logic } from '@/core/logic';
import { definePage, nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { setupApp } from './app';
import type { SeenRequest } from './requests';
import { recordRequests } from './requests';
import { signedInAs } from './signedInAs';
import { settle } from './timers';

const started: Logic[] = [];

/**
 * A screen's logic started as its page starts it, with the demo cashier signed in and the page
 * (a stand-in under `pageName`) on top of the cashier shell; `requests()` lists what it asked since.
 */
export async function startOnKasir<L extends Logic>(pageName: string, create: () => L): Promise<{ logic: L; seen: SeenRequest[]; requests: () => string[] }> {
  await setupApp(signedInAs('kasir'));
  put(ApplicationController, new ApplicationController()).init();
  nav.setRoutes({}, () => null);
  void nav.replaceAllNamed('kasir');
  void nav.push(definePage(pageName, () => null));
  const seen = recordRequests();
  const logic = create();
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  const requests = () => seen.map((s) => `${s.method} ${s.url.pathname}${s.url.search}`);
  return { logic, seen, requests };
}

/** Closes the logics `startOnKasir` started; for `afterEach`. */
export function closeStartedLogics(): void {
  for (const logic of started.splice(0)) logic.close();
}

// Some cashier tests still read the dialog on top from here.
export { topDialogProps } from './dialogs';
