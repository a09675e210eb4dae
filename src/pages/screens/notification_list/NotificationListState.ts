import { obs } from '@/core/obs';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { JsonMap } from '@/shared/json';

/** A notification as the backend sends it: `read_at` null or absent while unread; `data` holds `title`, `body`, `type_text`. */
export type NotificationJson = {
  id?: number | string;
  read_at?: string | null;
  created_at?: string;
  data?: { title?: string; body?: string; type_text?: string } & JsonMap;
};

export class NotificationListState {
  /** The user's notifications, page by page, in the backend's order. */
  readonly notifications: PagedList<NotificationJson>;
  /** A mark or delete is running. */
  readonly isActing = obs(false);

  constructor(fetchPage: PageFetcher<NotificationJson>) {
    this.notifications = new PagedList(fetchPage);
  }
}
