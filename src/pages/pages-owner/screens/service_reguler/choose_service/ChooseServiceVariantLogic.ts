import type { OutletJson } from '@/provider/records/outlet';

export interface ChooseServiceVariantArgs {
  /** Gets the chosen ids in the order chosen; it closes the chooser itself. */
  onChosen: (ids: number[]) => void;
  outlet: OutletJson;
  chosenIds: number[];
}
