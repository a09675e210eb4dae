import { Logic } from '@/core/logic';

/** The owner's shell: which tab shows; the home and the all-features menu switch it. */
export class OwnerLogic extends Logic {
  /** 0 home, 1 employees, 2 outlets. */
  selectedTab = 0;

  onBottomMenuTapped(index: number): void {
    this.selectedTab = index;
    this.update();
  }
}
