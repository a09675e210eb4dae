import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { NotificationProvider } from '@/provider/NotificationProvider';
import type { PageOf, TopPaging } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { isMap, map, str } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { NotificationJson } from '@/pages/screens/notification_list/NotificationListState';
import { NotificationListState } from '@/pages/screens/notification_list/NotificationListState';
import { notificationAge } from '@/pages/screens/notification_list/notificationAge';

export function isRead(notification: NotificationJson): boolean {
  return notification.read_at !== undefined && notification.read_at !== null;
}

/** The signed-in user's notifications, with their read marks and deletes. */
export class NotificationListLogic extends Logic {
  readonly state = new NotificationListState((page) => this.getNotification(page));
  /** The rows; a mark or a delete reloads page 1. */
  readonly list = new ListScreen<NotificationJson>(this, { rows: this.state.notifications });
  private readonly notificationProvider = put(NotificationProvider, new NotificationProvider());

  override onReady(): void {
    void this.list.refresh();
  }

  /** One page; the list replaces its rows when the answer is page 1. */
  async getNotification(page: PageKey) {
    const response = await this.notificationProvider.getAll({ page: String(page) });
    return pageOf<NotificationJson>(response.body as PageOf<NotificationJson, TopPaging>);
  }

  async markAsRead(notification: NotificationJson): Promise<void> {
    const response = await this.notificationProvider.markAsRead(notification);
    if (!isMap(map(response.body).data)) throw new Error('mark-as-read answered without its notification');
    this.update();
  }

  /** A tap on a card: the mark goes out, and the list reloads without waiting for it. */
  tapNotification(notification: NotificationJson): void {
    void run(null, () => this.markAsRead(notification));
    void this.list.refresh();
  }

  /** The row menu's mark: waits for it, and reloads even when it failed. */
  async markAsReadFromMenu(notification: NotificationJson): Promise<void> {
    const result = await run(this.state.isActing, () => this.markAsRead(notification), { overlay: true });
    if (!result.ok && result.skipped) return;
    await this.list.refresh();
  }

  deleteNotification(notification: NotificationJson): Promise<void> {
    return this.act(() => this.notificationProvider.deleteNotification(notification));
  }

  readAllNotification(): Promise<void> {
    return this.act(() => this.notificationProvider.readAllNotification());
  }

  /** Deletes the read ones; unread notifications stay. */
  deleteAllNotification(): Promise<void> {
    return this.act(() => this.notificationProvider.deleteAllNotification());
  }

  /** The row's texts: title, body ("-" without one), type label and age. */
  row(notification: NotificationJson, now: Date = new Date()) {
    const data = map(notification.data);
    return {
      title: str(data, 'title'),
      body: str(data, 'body') || '-',
      typeText: str(data, 'type_text'),
      age: notificationAge(str(notification, 'created_at'), now),
      isRead: isRead(notification),
    };
  }

  // A failed write leaves the list as it is.
  private async act(work: () => Promise<unknown>): Promise<void> {
    const result = await run(this.state.isActing, work, { overlay: true });
    if (result.ok) await this.list.refresh();
  }
}
