import { OutletSearchState } from '@/pages/pages-owner/widgets/outlet_search/OutletSearchLogic';

export class OutletListState extends OutletSearchState {
  /** The id of the unfolded card on the owner's tab; null while all are folded. */
  openOutletId: number | null = null;
}
