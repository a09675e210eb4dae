import { LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 0 to 5. */
  importance: 1 | 2 | 3 | 4 | 5;
  badge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
  autoCancel: boolean;
  ongoing: boolean;
}

export interface LocalNotificationsPort {
  /** False where there is no Android notification implementation. */
  readonly isAndroid: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  requestPermission(): Promise<void>;
}

export class CapacitorLocalNotificationsAdapter implements LocalNotificationsPort {
  readonly isAndroid = true;

  async createChannel(c: NotificationChannel): Promise<void> {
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

/** Desktop browser: notifications become console-free on-page toasts via the Notification API when allowed. */
export class WebLocalNotificationsAdapter implements LocalNotificationsPort {
  readonly isAndroid = false;

  async createChannel(): Promise<void> {}

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') new Notification(n.title, { body: n.body });
  }

  async requestPermission(): Promise<void> {
    throw new Error('No Android notification implementation');
  }
}
