// Key shapes shared by the queries of the list requests. The query types themselves sit
// beside the records of their resource.

/** Keys numbered from 0 and sent literally: "types[0]", "outlet_ids[2]". */
export type IndexedKeys<K extends string> = { [P in `${K}[${number}]`]?: string };

/** A text the backend reads as a boolean. */
export type TextFlag = 'true' | 'false';

/** A page number as text; a cursor where the list pages by cursor. */
export type PageQuery = {
  page?: string;
};

/** A period of "yyyy-MM-dd" days under two plain keys. */
export type DayRangeQuery = {
  start_date?: string;
  end_date?: string;
};

export type SortDirection = 'asc' | 'desc';

/** The query of a request that reads no keys; its callers send it empty. */
export type NoQuery = Record<string, never>;
