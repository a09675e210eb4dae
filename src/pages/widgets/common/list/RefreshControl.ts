import { obs } from '@/core/obs';

/**
 * The pull-to-refresh of a screen, which other parts of it (a card, an event) may also ask
 * for a refresh. The header shows from the request until the refresh says it has finished.
 */
export class RefreshControl {
  /** Up from a request until `complete()`: the pull-to-refresh header shows. */
  readonly isRefreshing = obs(false);

  constructor(private readonly onRefresh: () => void) {}

  /** Shows the refresh header and runs the refresh; the refresh ends it with `complete`. */
  requestRefresh(): void {
    this.isRefreshing.value = true;
    this.onRefresh();
  }

  complete(): void {
    this.isRefreshing.value = false;
  }
}
