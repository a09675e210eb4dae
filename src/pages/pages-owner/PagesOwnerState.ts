import { obs } from '@/core/obs';
import type { SetupStateJson } from '@/provider/records/company';

/** The owner shell's tabs, in the bar's order. */
export const OWNER_TABS = ['home', 'employees', 'outlets'] as const;
export type OwnerTab = (typeof OWNER_TABS)[number];

export class PagesOwnerState {
  /** Index into the tab pages: 0 home, 1 employees, 2 outlets. */
  selectedTab = 0;
  /** Unread notifications of the user; the home's bell reads it. */
  readonly totalNotification = obs(0);
  /** Until the home's blocks have their first answers (or the home stopped waiting); start-up's later steps wait for it. */
  readonly isHomeFirstLoading = obs(true);
  /** The last answer of the setup-state request; none until one arrived. */
  setupState: SetupStateJson | null = null;
  /** The tab pages, built once with the state and kept alive while the shell lives. */
  readonly pages: readonly OwnerTab[] = OWNER_TABS;
}
