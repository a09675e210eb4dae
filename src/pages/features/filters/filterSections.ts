/**
 * The sections a filter sheet is made of, from the top. A member lists its sections; the
 * sheet draws them and its logic edits the keys they name inside its copy of the filter.
 */
export type FilterSection =
  /** A bold heading. */
  | { kind: 'title'; text: string }
  /** A thin line between two sections. */
  | { kind: 'divider' }
  /** Where the member's own view (the sheet's children) goes; without it they go after the last section. */
  | { kind: 'slot' }
  /** "Outlet": the suggested outlet chips and, with more outlets than those, "Lihat Semua". */
  | { kind: 'outlets' }
  /** Option chips of a list of {text, value, checked} under `key`. */
  | { kind: 'options'; key: string; label: string }
  /** Chips of fixed codes; the chosen codes are a list of texts under `key`, in the order chosen. */
  | { kind: 'codes'; key: string; label: string; options: readonly { code: string; label: string }[] }
  /** A free text under `key`. */
  | { kind: 'text'; key: string; label: string; autoFocus?: boolean }
  /** A yes/no under `key`. */
  | { kind: 'switch'; key: string; label: string }
  /**
   * The period of `date_range`: a line "`line`" + the days in `pattern` joined by " - ", or
   * `emptyText` while a day is missing; `field` draws it as a read-only field with a clear icon.
   */
  | { kind: 'range'; label?: string; line: string; pattern: string; emptyText: string; look: 'line' | 'field' };
