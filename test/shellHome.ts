// A screen logic's test, set up as the app would stand: signed in, on the shell's first page.
import { createElement } from 'react';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { setupApp } from './app';
import type { FakePlatform } from './fakePlatform';
import type { SeenRequest } from './requests';
import { recordRequests } from './requests';
import { server } from './server';
import type { DemoRole } from './signedInAs';
import { signedInAs } from './signedInAs';

const SHELL_ROUTE = { owner: 'home-owner', kasir: 'kasir', produksi: 'produksi' } as const;

export interface ShellHomeOptions {
  /** Registers and starts the signed-in state, as the shell has it (its own requests are not recorded). */
  app?: boolean;
  /** Changes the fake device before anything starts. */
  setUp?: (platform: FakePlatform) => void;
}

/**
 * The demo user of `role` signed in and on their shell's first page (other routes render
 * their name), the requests recorded from here on and the snackbars so far dropped.
 */
export async function onShellHome(role: DemoRole = 'owner', options: ShellHomeOptions = {}): Promise<{ platform: FakePlatform; seen: SeenRequest[] }> {
  const platform = await setupApp(signedInAs(role));
  options.setUp?.(platform);
  nav.setRoutes({}, (name) => createElement('div', null, name));
  void nav.replaceAllNamed(SHELL_ROUTE[role]);
  if (options.app) put(ApplicationController, new ApplicationController()).init();
  const seen = recordRequests();
  takeSnackbars();
  return { platform, seen };
}

/** Closes the logics a test started and drops the test's request listeners. */
export function closeStarted(started: { close(): void }[]): void {
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
}
