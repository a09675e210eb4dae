import type { JsonMap } from '@/shared/json';
import { str } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// count, getAll, markAsRead, deleteNotification, readAllNotification, deleteAllNotification

export class NotificationProvider extends BaseProvider {
  count(query: Query = {}): Promise<ApiResponse> {
    return this.get('notifications/count', { query });
  }

  getAll(query: Query): Promise<ApiResponse> {
    return this.get('notifications', { query });
  }

  markAsRead(notification: JsonMap): Promise<ApiResponse> {
    return this.post(`notifications/${str(notification, 'id')}/read`, { json: {} });
  }

  deleteNotification(notification: JsonMap): Promise<ApiResponse> {
    return this.post(`notifications/${str(notification, 'id')}/delete`, { json: {} });
  }

  readAllNotification(): Promise<ApiResponse> {
    return this.post('notifications/mark-read-all', { json: {} });
  }

  deleteAllNotification(): Promise<ApiResponse> {
    return this.post('notifications/delete-read-all', { json: {} });
  }
}
