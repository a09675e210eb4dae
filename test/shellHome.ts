// A screen logic's test, set up as the app would stand: signed in, on the shell's first page.
import { createElement } from 'react';
import { put } from '@/core/locator';
import type { PageComponent } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import type { RouteName } from '@/shared/routeNames';
import type { StoredKey } from '@/stored/storedState';
import { StoredKeys } from '@/stored/storedState';
import { setupApp } from './app';
import type { FakePlatform } from './fakePlatform';
import type { SeenRequest } from './requests';
import { recordRequests } from './requests';
import { server } from './server';
import type { DemoRole, OutletOption, StoredState } from './signedInAs';
import { signedInAs } from './signedInAs';

const SHELL_ROUTE = { owner: 'home-owner', kasir: 'kasir', produksi: 'produksi' } as const;

export interface ShellHomeOptions extends OutletOption {
  /** Fields of the stored chosen outlet that differ from the demo's. */
  outlet?: Record<string, unknown>;
  /** Fields of the stored chosen company that differ from the demo's. */
  company?: Record<string, unknown>;
  /** Stored entries beside (or in place of) the signed-in state's. */
  stored?: StoredState;
  /** The shell to stand on when not the role's own: an owner with an outlet chosen also works on the cashier's. */
  shell?: DemoRole;
  /** Registers and starts the signed-in state, as the shell has it (its own requests are not recorded). */
  app?: boolean;
  /** Changes the fake device before anything starts. */
  setUp?: (platform: FakePlatform) => void;
  /** Pages pushed over the first page, the screen under test last: a page, or a push of one with its arguments. */
  over?: readonly ShellScreen[];
}

export type ShellScreen = PageComponent<object> | (() => Promise<unknown>);

export interface OnShellHome {
  platform: FakePlatform;
  /** The requests sent since the shell stood (the pushes of `over` send none). */
  seen: SeenRequest[];
  /** What the last page of `over` pops with (`undefined` when closed by back, or without `over`). */
  closed: Promise<unknown>;
  /** The signed-in state, with `app`. */
  app?: ApplicationController;
}

/**
 * The demo user of `role` signed in and on their shell's first page (other routes render
 * their name), the pages of `over` pushed on it, the requests recorded from here on and
 * the snackbars so far dropped.
 */
export async function onShellHome(role: DemoRole, options: ShellHomeOptions & { app: true }): Promise<OnShellHome & { app: ApplicationController }>;
export async function onShellHome(role?: DemoRole, options?: ShellHomeOptions): Promise<OnShellHome>;
export async function onShellHome(role: DemoRole = 'owner', options: ShellHomeOptions = {}): Promise<OnShellHome> {
  const stored = { ...signedInAs(role, { outletId: options.outletId }), ...options.stored };
  const change = (key: StoredKey, fields: Record<string, unknown> | undefined) => {
    if (fields) stored[key] = JSON.stringify({ ...(JSON.parse(stored[key] ?? '{}') as object), ...fields });
  };
  change(StoredKeys.selectedOutlet, options.outlet);
  change(StoredKeys.selectedCompany, options.company);
  return standOn(SHELL_ROUTE[options.shell ?? role], stored, options);
}

export interface SignInChoiceOptions extends Pick<ShellHomeOptions, 'setUp' | 'over'> {
  /** What is stored before anything starts (nobody signed in by default). */
  stored?: StoredState;
}

/**
 * Signed out on the sign-in choice, as a new user starts: the signed-in state registered
 * but not started (each screen reads what it needs), the pages of `over` pushed on it,
 * the requests recorded from here on and the snackbars so far dropped.
 */
export async function onSignInChoice(options: SignInChoiceOptions = {}): Promise<OnShellHome & { app: ApplicationController }> {
  const shown = await standOn('login-type', options.stored ?? {}, { ...options, app: 'registered' });
  return { ...shown, app: shown.app! };
}

async function standOn(route: RouteName, stored: StoredState, options: Pick<ShellHomeOptions, 'setUp' | 'over'> & { app?: boolean | 'registered' }): Promise<OnShellHome> {
  const platform = await setupApp(stored);
  options.setUp?.(platform);
  nav.setRoutes({}, (name) => createElement('div', null, name));
  void nav.replaceAllNamed(route);
  const app = options.app ? put(ApplicationController, new ApplicationController()) : undefined;
  if (options.app === true) app?.init();
  let closed: Promise<unknown> = Promise.resolve(undefined);
  for (const screen of options.over ?? []) closed = 'pageName' in screen ? nav.push(screen) : screen();
  const seen = recordRequests();
  takeSnackbars();
  return { platform, seen, closed, app };
}

/** Closes the logics a test started and drops the test's request listeners. */
export function closeStarted(started: { close(): void }[]): void {
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
}
