import { afterAll, vi } from 'vitest';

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

// A file's screen logics end with the file: a timer or subscription one of them owns would
// otherwise fire in the next file that this worker runs, sending requests there.
const { Logic } = await import('@/core/logic');
const started = new Set<InstanceType<typeof Logic>>();
const init = Logic.prototype.init;
Logic.prototype.init = function (this: InstanceType<typeof Logic>) {
  started.add(this);
  init.call(this);
};
afterAll(() => {
  for (const logic of started) {
    try {
      logic.close();
    } catch {
      // a logic that fails to close still has its owned timers cleared
    }
  }
  started.clear();
});
