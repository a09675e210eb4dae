import type { ComponentType } from 'react';
import { obs } from '@/core/obs';

export class ProduksiState {
  /** The shown tab: 0 the dashboard, 1 the account page. */
  tabIndex = 0;
  /** The tab pages in bar order, filled when the shell starts. */
  tabMenus: ComponentType<object>[] = [];
  /** Set by the task list after a finished step; the dashboard reloads and sets it back. */
  readonly refreshDashboard = obs(false);
}
