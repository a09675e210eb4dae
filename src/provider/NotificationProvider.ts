/*
 * Reads the user's notifications and changes their state, all through the helpers of BaseProvider.
 * Actions, deletions included, are POST requests whose path names the action, each with an empty
 * JSON object as body. unreadCount builds on count and reduces its answer to a plain number.
 */
import { map, num, str } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { NoQuery, PageQuery } from '@/provider/records/query';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { NotificationCountJson, NotificationJson } from '@/provider/records/notification';
import type { PageMeta, PageOf } from '@/provider/records/paging';

// count, getAll, markAsRead, deleteNotification, readAllNotification, deleteAllNotification

export class NotificationProvider extends BaseProvider {
  count(query: NoQuery = {}): Promise<ApiResponse<NotificationCountJson>> {
    return this.get('notifications/count', { query });
  }

  /** The user's unread count; `fallback` when the answer carries no number. */
  async unreadCount(fallback: number): Promise<number> {
    // Nothing is caught here, so a rejected request rejects unreadCount as well; `fallback` covers
    // an answer without the number, not a failed call.
    const response = await this.count({});
    return num(map(response.body), 'number_of_notification', fallback);
  }

  getAll(query: PageQuery): Promise<ApiResponse<PageOf<NotificationJson, PageMeta>>> {
    return this.get('notifications', { query });
  }

  markAsRead(notification: NotificationJson): Promise<ApiResponse<DataOf<NotificationJson>>> {
    return this.post(`notifications/${str(notification, 'id')}/read`, { json: {} });
  }

  deleteNotification(notification: NotificationJson): Promise<ApiResponse<MessageJson>> {
    // Deleting is a POST to the notification's own path, which differs from markAsRead in its last
    // segment alone.
    return this.post(`notifications/${str(notification, 'id')}/delete`, { json: {} });
  }

  readAllNotification(): Promise<ApiResponse<MessageJson>> {
    return this.post('notifications/mark-read-all', { json: {} });
  }

  deleteAllNotification(): Promise<ApiResponse<MessageJson>> {
    // The path is close to mark-read-all above, but this one deletes, so the two must not be mixed
    // up.
    return this.post('notifications/delete-read-all', { json: {} });
  }
}
