import { obs } from '@/core/obs';
import type { OutletJson } from '@/provider/records/outlet';
import type { ServiceJson } from '@/provider/records/catalog';

export class ServiceRegulerState {
  /** The services of the last answer, as the backend sent them; the forms get these. */
  loaded: ServiceJson[] = [];
  /** Deep copies of `loaded` narrowed by the search: what the blocks show. */
  shown: ServiceJson[] = [];
  /** The search field's text. */
  readonly searchText = obs('');
  /** The app bar shows the search field instead of the title. */
  isSearching = false;
  outlet: OutletJson = {};
  /** Up while a delete or a status change is sent. */
  readonly isWriting = obs(false);
}
