import type { LocalNotificationsPort, NotificationChannel } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import type { EventBus } from '@/shared/events/eventBus';
import { OutletDepositStored, PaymentReceived, WithdrawSuccess } from '@/shared/events/events';
import { isMap, str } from '@/shared/json';
import { debugLog } from '@/shared/log';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This otifications.',
  importance: 4,
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** A 31-bit hash of the notification part, so each message gets an entry of its own. */
export function notificationId(notification: { title?: string; body?: string }): number {
  const text = `${notification.title ?? ''}\u0000${notification.body ?? ''}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

export interface PushDeps {
  bus: EventBus | null;
  notifications: LocalNotificationsPort;
  /** Whether the stored company, as stored now, is the user's own. */
  isOwner: () => boolean;
}

function decodeObject(text: string | undefined): Record<string, unknown> {
  const value: unknown = JSON.parse(text ?? '');
  if (!isMap(value)) throw new Error('data is not an object');
  return value;
}

/** Handles a push message that arrived while the app is in the foreground. */
export async function handleForegroundMessage(message: PushMessage, deps: PushDeps): Promise<void> {
  const type = message.data.type;
  try {
    if (type === 'closed_shift') {
      deps.bus?.fire(new OutletDepositStored());
      if (!deps.isOwner()) return;
    } else if (type === 'withdraw_success') {
      const data = decodeObject(message.data.data);
      deps.bus?.fire(new WithdrawSuccess(data));
    } else if (type === 'brisolanta_order_outlet_paid') {
      const data = decodeObject(message.data.data);
      const id: unknown = JSON.parse(message.data.id ?? '');
      if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('id is not an integer');
      deps.bus?.fire(new PaymentReceived(id, str(data, 'order_type')));
    }
  } catch (e) {
    // A message whose data cannot be read is dropped at that point.
    debugLog('push message dropped', type, e instanceof Error ? e.message : e);
    return;
  }
  // Data-only messages fire their events but show nothing.
  if (!message.notification) return;
  await deps.notifications.show({
    id: notificationId(message.notification),
    title: message.notification.title ?? '',
    body: message.notification.body ?? '',
    channelId: highImportanceChannel.id,
    smallIcon: '@mipmap/ic_launcher',
    autoCancel: true,
    ongoing: false,
  });
}

export function handleBackgroundMessage(message: PushMessage): void {
  debugLog(`Handling a background message ${message.messageId ?? ''}`);
}
