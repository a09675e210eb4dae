import { obs } from '@/core/obs';

export class OrderChooseProductState {
  /** The search text as typed; every change filters the loaded services. */
  readonly searchText = obs('');
  /** True while the search field replaces the title. */
  isSearching = false;
  /** The search field's own text, which closing the search clears without touching `searchText`. */
  searchField = '';
  /** True while services, clothing types and perfumes load. */
  readonly isLoading = obs(false);
}
