import { showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import type { Page, PagingInfo } from '@/provider/records/paging';
import { run } from '@/services/run';
import { debugLog } from '@/shared/log';

/** Where the list stands: the first load runs, rows are shown, the answer had none, or the first load failed. */
export type PagedListState = 'loading' | 'loaded' | 'empty' | 'failed';

/** The load-more footer: nothing running, a page loading, or the last load-more failed (retry with `loadMore`). */
export type LoadMoreState = 'idle' | 'loading' | 'failed';

/** What a page is asked by: its number, or the cursor the last answer gave. */
export type PageKey = number | string;

/**
 * Loads one page. `signal` is aborted when a newer refresh supersedes the
 * request; a fetcher that can, forwards it to its request.
 */
export type PageFetcher<T> = (key: PageKey, signal: AbortSignal) => Promise<Page<T>>;

const LAST_PAGE: PagingInfo = { page: null, last: null, hasMore: false, next: null };

export interface PagedListOptions {
  /** The red message of a failure that is not a backend answer, where a screen words it its own way. */
  genericErrorText?: string;
}

/**
 * A paged list for a logic: the rows loaded so far and the paging position,
 * with refresh (page 1) and load-more. A refresh supersedes whatever is in
 * flight, whose answer is then dropped; a load-more runs only when nothing
 * else does. Failures are reported once. Views subscribe through
 * `subscribe`/`getVersion` (fit for `useSyncExternalStore`).
 */
export class PagedList<T> {
  private rows: readonly T[] = [];
  private listState: PagedListState = 'loading';
  private more: LoadMoreState = 'idle';
  private paging: PagingInfo = LAST_PAGE;
  private refreshing = false;
  private loaded = false;
  private inFlight: AbortController | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly firstPage: PageKey = 1,
    private readonly options: PagedListOptions = {},
  ) {}

  /** The rows loaded so far, in the order received. */
  get items(): readonly T[] {
    return this.rows;
  }

  get state(): PagedListState {
    return this.listState;
  }

  get loadMoreState(): LoadMoreState {
    return this.more;
  }

  /** The paging of the last applied answer. */
  get pagingInfo(): PagingInfo {
    return this.paging;
  }

  /** A refresh is running (the pull-to-refresh header shows its spinner). */
  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** An answer has been applied at least once; until then no empty message is due. */
  get hasLoaded(): boolean {
    return this.loaded;
  }

  /** The last answer named a further page. */
  get canLoadMore(): boolean {
    return this.paging.hasMore && this.paging.next !== null;
  }

  /** Loads the first page; its answer replaces the rows. Supersedes any request in flight. */
  refresh(): Promise<boolean> {
    this.refreshing = true;
    this.more = 'idle';
    if (!this.loaded) this.listState = 'loading';
    return this.load(this.firstPage, true);
  }

  /** Loads the next page, also as the retry of a failed one. Does nothing while a request runs or when there is no next page. */
  loadMore(): Promise<boolean> {
    if (!this.canLoadMore || this.inFlight) return Promise.resolve(false);
    this.more = 'loading';
    return this.load(this.paging.next!, false);
  }

  /** Replaces the rows held, e.g. after a row changed on the backend. */
  setItems(items: readonly T[]): void {
    this.rows = items;
    if (this.loaded) this.listState = items.length ? 'loaded' : 'empty';
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private async load(key: PageKey, isRefresh: boolean): Promise<boolean> {
    this.inFlight?.abort();
    const request = new AbortController();
    this.inFlight = request;
    this.changed();
    const isCurrent = () => this.inFlight === request;
    const result = await run(null, () => this.fetchPage(key, request.signal), {
      // A superseded request's failure is nobody's concern any more.
      onError: (error) => !isCurrent() || this.reportedOwnWay(error),
    });
    if (!isCurrent()) return false;
    this.inFlight = null;
    if (isRefresh) this.refreshing = false;
    if (result.ok) {
      const { items, paging } = result.value;
      // The answer decides: a first page replaces the rows even when more was asked for.
      const replaces = isRefresh || paging.page === 1;
      this.rows = replaces ? items : [...this.rows, ...items];
      this.paging = paging;
      this.loaded = true;
      this.listState = this.rows.length ? 'loaded' : 'empty';
      this.more = 'idle';
    } else {
      if (!this.loaded) this.listState = 'failed';
      if (!isRefresh) this.more = 'failed';
    }
    this.changed();
    return result.ok;
  }

  private reportedOwnWay(error: unknown): boolean {
    const text = this.options.genericErrorText;
    if (text === undefined || error instanceof ApiServiceException) return false;
    debugLog('list page failed', error instanceof Error ? error.message : String(error));
    showSnackbar({ title: GENERIC_ERROR_TITLE, message: text, tone: 'error' });
    return true;
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
