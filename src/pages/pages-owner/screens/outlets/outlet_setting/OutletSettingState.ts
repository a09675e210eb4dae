import { obs } from '@/core/obs';

export class OutletSettingState {
  readonly tabs = ['Atur Setor Outlet', 'Atur Omzet Outlet'] as const;
  /** The tab shown; each tab's own logic holds its data. */
  readonly tabIndex = obs(0);
}
