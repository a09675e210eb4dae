import { afterEach } from 'vitest';
import { resetDb } from '@mock/db';
import { resetApp } from './app';

// The pure project runs without the mock backend. A request sent here would end as a
// connection error the code under test may well handle, so it fails the test loudly:
// where it is sent, and again after the test in case the code caught it.
const MISPLACED = 'this test sends requests: it belongs in the node project (see the project list in vite.config.ts)';
const sent: string[] = [];

globalThis.fetch = (input: RequestInfo | URL) => {
  const address = input instanceof Request ? input.url : String(input);
  sent.push(address);
  return Promise.reject(new Error(`${MISPLACED}: ${address}`));
};

afterEach(() => {
  // Tests here may still read the mock's fixtures and set the app up.
  resetDb();
  resetApp();
  if (sent.length > 0) throw new Error(`${MISPLACED}: ${sent.splice(0).join(', ')}`);
});
