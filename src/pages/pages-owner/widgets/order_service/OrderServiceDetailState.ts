import type { LineRecord } from '@/pages/pages-owner/widgets/order_service/lineRecord';

/** What the owner's line page shows; nothing on it changes once it opened. */
export class OrderServiceDetailState {
  title = '';
  /** The variant snapshot with the line's values merged in. */
  line: LineRecord = {};
  /** The read-only fields' texts. */
  kilogram = '';
  length = '';
  width = '';
  notes = '';
}
