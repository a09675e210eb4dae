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
  /** A free text under `key`; `capitalizeWords` starts each typed word with a capital, as name fields do. */
  | { kind: 'text'; key: string; label: string; autoFocus?: boolean; capitalizeWords?: boolean }
  /** A yes/no under `key`: its label and a yellow check box. */
  | { kind: 'check'; key: string; label: string }
  /**
   * The period of `date_range`: a line "`line`" + the days in `pattern` joined by " - ", or
   * `emptyText` while a day is missing, and `noPeriodText` (when given) while both are or the
   * list has no period at all; `field` draws it as a read-only field with a clear icon.
   */
  | { kind: 'range'; label?: string; line: string; pattern: string; emptyText: string; noPeriodText?: string; look: 'line' | 'field' };
