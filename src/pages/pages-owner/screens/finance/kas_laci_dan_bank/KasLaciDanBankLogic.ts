/*
 * Switches between the two tabs and remembers which have been shown.
 */
import { Logic } from '@/core/logic';
import { KasLaciDanBankState } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasLaciDanBankState';

/** "Kas Laci & Bank": the two tabs of balances. */
export class KasLaciDanBankLogic extends Logic {
  readonly state = new KasLaciDanBankState();

  selectTab(index: number): void {
    this.state.tabIndex.value = index;
    // Builds a new array because the value is readonly; an index is added once.
    if (!this.state.opened.value.includes(index)) this.state.opened.value = [...this.state.opened.value, index];
  }
}
