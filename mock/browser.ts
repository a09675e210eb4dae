import { getResponse, http, HttpResponse, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { onReset, storeWrites } from './db';
import { addOwnerListOrders } from './fixtures/ownerListOrders';
import { handlers } from './handlers';
import { routedHandlers } from './routedHandlers';
import { listenToDemoGateway } from './handlers/ipgDemo';
import { openDemoStore } from './persist';
import { saveAfterChanges, saveWhenIdle } from './saveWhenIdle';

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
  /** As `dropNextAnswer`, but a 200 whose JSON body is cut off halfway reaches the app. */
  cutNextAnswer(method: string, pathEnd: string): void;
}

/** Same-origin file paths the app loads itself: its scripts, styles, fonts and pictures. */
const OWN_FILE = /\.(?:js|mjs|css|svg|png|jpe?g|gif|webp|ico|woff2?|ttf|json|webmanifest|txt|map)$/;

/**
 * Lets the app's own files go past the mock without a look at its handlers. The service
 * worker hands every request of the page to the page's main thread, where matching it
 * against all the handlers took about 70 ms on a slow phone: the scripts and pictures
 * the app fetches once a screen shows queued up behind each other for seconds.
 */
export const ownFilesPassThrough = http.get(
  ({ request }) => {
    const url = new URL(request.url);
    return url.origin === self.location.origin && OWN_FILE.test(url.pathname) && !/^\/(?:api|v3)\//.test(url.pathname);
  },
  () => passthrough(),
);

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
  const worker = setupWorker(ownFilesPassThrough, routedHandlers(handlers));
  const answered = saveAfterChanges(saver, storeWrites);
  worker.events.on('response:mocked', ({ request }) => answered(request.method));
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
    cutNextAnswer(method, pathEnd) {
      let armed = true;
      const cutter = http.all('*', async ({ request }) => {
        if (!armed || request.method !== method.toUpperCase() || !new URL(request.url).pathname.endsWith(pathEnd)) return undefined;
        armed = false;
        const answer = await getResponse(worker.listHandlers().filter((h) => h !== cutter) as never, request);
        saver.request();
        const text = (await answer?.text()) ?? '{"message":"OK","data":{"id":1}}';
        return new HttpResponse(text.slice(0, Math.max(1, Math.floor(text.length / 2))), { status: 200, headers: { 'content-type': 'application/json' } });
      });
      worker.use(cutter);
    },
  };
  listenToDemoGateway(window);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
