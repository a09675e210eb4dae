/*
 * Connects the app to Firebase Cloud Messaging: it fetches the device token, asks for permission
 * and forwards foreground messages. Each incoming notification passes through `toMessage`, which
 * gives the handler one shape whatever the plugin delivered.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushMessage, PushPort } from '@/platform/push';

function toMessage(n: { id?: string; title?: string; body?: string; data?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === 'object') {
    // Values that are not text become JSON, so `{ id: 21 }` arrives as `{ id: '21' }`.
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  // Compared with undefined rather than for truthiness, so an empty title still counts as a
  // notification.
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return { messageId: n.id, notification: hasNotification ? { title: n.title, body: n.body } : undefined, data };
}

export class CapacitorPushAdapter implements PushPort {
  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  async setForegroundPresentation(): Promise<void> {
    // Android shows foreground messages through our local notifications.
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => handler(toMessage(notification)));
  }

  setBackgroundHandler(): void {
    // Background messages are delivered to the system tray by the native side.
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }
}
