import { getResponse, http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { onReset } from './db';
import { addOwnerListOrders } from './fixtures/ownerListOrders';
import { handlers } from './handlers';
import { listenToDemoGateway } from './handlers/ipgDemo';
import { openDemoStore } from './persist';
import { saveWhenIdle } from './saveWhenIdle';

declare global {
  interface Window {
    /** Starts the demo data afresh and reloads the page. */
    resetDemoStore?: () => void;
    /** Test infrastructure for the end-to-end tests: faults the demo backend plays on request. */
    __demoFaults?: DemoFaults;
  }
}

export interface DemoFaults {
  /**
   * The next `method` request whose path ends with `pathEnd` (e.g. "/api/v2/payment") is carried
   * out as usual, then its answer is lost, like a time-out after the request was sent.
   */
  dropNextAnswer(method: string, pathEnd: string): void;
}

/** Starts the mock backend in the browser (demo mode only), over the store kept from earlier page loads. */
export async function startMockBackend(): Promise<void> {
  // The demo's owner lists show two months of orders; a restored store already holds them.
  onReset(addOwnerListOrders);
  const store = openDemoStore(window.localStorage, new URL(window.location.href), (url) => window.history.replaceState(window.history.state, '', url));
  // The store is written when the page is idle (and at once when it is hidden or left),
  // not inside each answer's task. MSW's worker itself answers on the page's thread:
  // the handlers read and write the store held in this page's memory.
  const saver = saveWhenIdle(() => store.save(), window);
  window.resetDemoStore = () => {
    saver.cancel();
    store.reset();
    window.location.reload();
  };
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', () => saver.request());
  window.__demoFaults = {
    dropNextAnswer(method, pathEnd) {
      let armed = true;
      const dropper = http.all('*', async ({ request }) => {
        if (!armed || request.method !== method.toUpperCase() || !new URL(request.url).pathname.endsWith(pathEnd)) return undefined;
        armed = false;
        await getResponse(worker.listHandlers().filter((h) => h !== dropper) as never, request);
        saver.request();
        return HttpResponse.error();
      });
      worker.use(dropper);
    },
  };
  listenToDemoGateway(window);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
