import type { ComponentType } from 'react';
import { createElement } from 'react';
import { nav } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import type { ListSearch } from '@/services/ListSearch';
import type { PagedList } from '@/services/PagedList';

/** What the kit needs of the logic it serves: its life, for the search timer, and its re-render. */
export interface ListHost {
  own(dispose: () => void): void;
  update(): void;
  readonly isClosed: boolean;
}

/** Where the list keeps its filter; the sheet's result replaces it as a whole. */
export interface FilterHolder<F> {
  filter: F;
}

/** A holder over a screen's own fields: the sheet opens on what `read` builds, and its result goes through `write`. */
export function filterIn<F>(read: () => F, write: (filter: F) => void): FilterHolder<F> {
  return {
    get filter() {
      return read();
    },
    set filter(filter: F) {
      write(filter);
    },
  };
}

export interface FilterRoundTripOptions<F> {
  /** The list's filter, read when the sheet opens and written with its result. */
  in: FilterHolder<F>;
  /** Loads the sheet; it edits a copy of the filter and closes with it on "Terapkan", with nothing on close. */
  sheet: () => Promise<ComponentType<{ filter: F }>>;
  /** The sheet's further props, read when it opens. */
  sheetProps?: () => object;
  /** What follows a taken result; page 1 of the rows by default. */
  afterApply?: (filter: F) => unknown;
}

/**
 * The filter's round trip: opens the sheet on the filter, awaits its result, takes it and
 * reloads. A sheet closed without a result changes nothing.
 */
export class FilterRoundTrip<F> {
  constructor(
    private readonly host: ListHost,
    private readonly options: FilterRoundTripOptions<F>,
    private readonly reload: () => unknown = () => undefined,
  ) {}

  get filter(): F {
    return this.options.in.filter;
  }

  /** The filter button: resolves with the taken filter, or undefined when the sheet closed without one. */
  async open(): Promise<F | undefined> {
    const Sheet = await this.options.sheet();
    if (this.host.isClosed) return undefined;
    const props = { ...this.options.sheetProps?.(), filter: this.options.in.filter };
    const applied = await showBottomSheet<F>(createElement(Sheet, props));
    if (applied === undefined || this.host.isClosed) return undefined;
    this.apply(applied);
    return applied;
  }

  /** The filter becomes the list's and the list reloads with it. */
  apply(filter: F): void {
    this.options.in.filter = filter;
    this.host.update();
    const after = this.options.afterApply;
    if (after) after(filter);
    else this.reload();
  }
}

export interface ListScreenParts<T, Q, F> {
  /** The rows, page by page. */
  rows: PagedList<T>;
  /** The app bar's search, whose pending reload is dropped when the logic closes. */
  search?: ListSearch;
  /** The typed query of the moment: search, filter and what the screen adds; the page request and downloads send it. */
  query?: () => Q;
  /** The filter sheet's round trip. */
  filter?: FilterRoundTripOptions<F>;
}

/**
 * A list screen's round trip, composed of its rows, its search, its filter sheet and its
 * query: what every list logic did alike. The logic keeps what its own screen adds; the
 * app bar and the list view bind to this.
 */
export class ListScreen<T, Q = void, F = never> {
  readonly rows: PagedList<T>;
  readonly search: ListSearch | undefined;
  readonly filters: FilterRoundTrip<F> | undefined;
  private readonly makeQuery: (() => Q) | undefined;

  constructor(
    private readonly host: ListHost,
    parts: ListScreenParts<T, Q, F>,
  ) {
    this.rows = parts.rows;
    this.search = parts.search;
    this.makeQuery = parts.query;
    this.filters = parts.filter ? new FilterRoundTrip(host, parts.filter, () => void this.rows.refresh()) : undefined;
    const { search } = parts;
    if (search) host.own(() => search.dispose());
  }

  /** The query the next request sends. */
  query(): Q {
    if (!this.makeQuery) throw new Error('This list has no query');
    return this.makeQuery();
  }

  /** Page 1 again (pull-down, a row changed elsewhere). */
  refresh(): Promise<boolean> {
    return this.rows.refresh();
  }

  /** Each change of the search field; page 1 reloads after the pause. */
  typeSearch(text: string): void {
    this.search?.type(text);
  }

  /** The magnifier / cross: closing with text empties it and reloads at once (unless the search keeps its text). */
  toggleSearch(): void {
    this.search?.toggle();
    this.host.update();
  }

  /** Closes and empties the search field; the reload follows the pause. */
  closeSearch(): void {
    this.search?.close();
    this.host.update();
  }

  /** The filter button: the sheet on the filter; its result is taken and page 1 reloads (or the screen's own reload). */
  openFilter(): Promise<F | undefined> {
    return this.filters ? this.filters.open() : Promise.resolve(undefined);
  }

  /** Takes a filter as the sheet's "Terapkan" does. */
  applyFilter(filter: F): void {
    this.filters?.apply(filter);
  }

  /** The back arrow. */
  back(): void {
    nav.pop();
  }
}
