import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { listenToDemoGateway } from './handlers/ipgDemo';
import { openDemoStore } from './persist';

declare global {
  interface Window {
    /** Starts the demo data afresh and reloads the page. */
    resetDemoStore?: () => void;
  }
}

/** Starts the mock backend in the browser (demo mode only), over the store kept from earlier page loads. */
export async function startMockBackend(): Promise<void> {
  const store = openDemoStore(window.localStorage, new URL(window.location.href), (url) => window.history.replaceState(window.history.state, '', url));
  window.resetDemoStore = () => {
    store.reset();
    window.location.reload();
  };
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', () => store.save());
  listenToDemoGateway(window);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
