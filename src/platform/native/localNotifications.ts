/*
 * Creates Android notification channels and posts notifications through the Capacitor plugin.
 * Since Android 8 a notification needs an existing channel, so `createChannel` has to have run for
 * a `channelId` before `show` uses it.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from '@/platform/localNotifications';

export class CapacitorLocalNotificationsAdapter implements LocalNotificationsPort {
  readonly isAndroid = true;

  async createChannel(c: NotificationChannel): Promise<void> {
    // Android keeps the importance and sound of a channel that already exists, so changing them
    // here has no effect under the same id.
    await LocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance,
      visibility: 1,
      sound: c.sound ? undefined : '',
      vibration: c.vibration,
      lights: c.lights,
    });
  }

  async show(n: LocalNotification): Promise<void> {
    // No `schedule` is given, so the notification is posted immediately.
    await LocalNotifications.schedule({
      notifications: [
        { id: n.id, title: n.title, body: n.body, channelId: n.channelId, smallIcon: n.smallIcon, autoCancel: n.autoCancel, ongoing: n.ongoing },
      ],
    });
  }

  async requestPermission(): Promise<void> {
    await LocalNotifications.requestPermissions();
  }
}
