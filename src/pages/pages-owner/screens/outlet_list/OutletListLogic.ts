import type { OutletJson } from '@/provider/records/outlet';
import type { JsonMap } from '@/shared/json';

/** The outlet list: the owner's outlet tab, or a picker of one outlet when `onTap` is given. */
export interface OutletListArgs {
  /** The pick action; when given, the page is a picker. */
  onTap?: (outlet: OutletJson) => void;
  /** The owner's outlet tab: shows the add button. */
  isMain: boolean;
  title: string;
  /** Query values sent with every page request (only `show_preview_wa_message`). */
  filter: JsonMap;
  /** The locator tag of the page's logic. */
  tag: string;
  hint?: string;
}
