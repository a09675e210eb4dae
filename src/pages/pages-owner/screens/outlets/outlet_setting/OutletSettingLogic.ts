import { Logic } from '@/core/logic';
import { OutletSettingState } from '@/pages/pages-owner/screens/outlets/outlet_setting/OutletSettingState';

/** "Pengaturan Outlet": which of its two tabs shows. */
export class OutletSettingLogic extends Logic {
  readonly state = new OutletSettingState();

  selectTab(index: number): void {
    if (index >= 0 && index < this.state.tabs.length) this.state.tabIndex.value = index;
  }
}
