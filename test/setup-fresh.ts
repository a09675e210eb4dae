import { vi } from 'vitest';

// Runs first in each file of a project whose workers run several files in turn. It
// forgets the app's modules (the next imports evaluate them afresh, as in a worker of
// their own; the packages under node_modules stay loaded) and puts back what a file may
// leave in the globals and the jsdom window.
vi.resetModules();
vi.unstubAllGlobals();
vi.unstubAllEnvs();

if (typeof window !== 'undefined') {
  const g = globalThis as typeof globalThis & { __firstAddress?: string };
  g.__firstAddress ??= window.location.href;
  window.history.replaceState(null, '', g.__firstAddress);
  window.localStorage.clear();
  window.sessionStorage.clear();
  document.title = '';
  document.body.replaceChildren();
}
