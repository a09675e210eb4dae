import { vi } from 'vitest';

// Runs first for each page file. Its worker may have run other files in the same jsdom
// window: it forgets the app's modules (the next imports evaluate them afresh, as in a
// worker of their own; the packages under node_modules stay loaded) and puts back what
// a file may leave in the window.
vi.resetModules();
vi.unstubAllGlobals();
vi.unstubAllEnvs();

type WithStart = typeof globalThis & { __firstAddress?: string };
const g = globalThis as WithStart;
g.__firstAddress ??= window.location.href;
window.history.replaceState(null, '', g.__firstAddress);
window.localStorage.clear();
window.sessionStorage.clear();
document.title = '';
document.body.replaceChildren();
