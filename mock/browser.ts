import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the mock backend in the browser (demo mode only). */
export async function startMockBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
