/**
 * Describes notification channels and notifications behind one port, and implements that port for
 * a desktop browser. There only a notification's title and body reach the browser's Notification
 * API, creating a channel does nothing, and asking for permission rejects, so show displays
 * something only when permission was granted beforehand.
 */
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

/** Desktop browser: notifications become console-free on-page toasts via the Notification API when allowed. */
export class WebLocalNotificationsAdapter implements LocalNotificationsPort {
  readonly isAndroid = false;

  async createChannel(): Promise<void> {}

  async show(n: LocalNotification): Promise<void> {
    // The typeof test must come first, since reading an undeclared global throws. Without
    // permission the call still resolves, with nothing shown.
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') new Notification(n.title, { body: n.body });
  }

  async requestPermission(): Promise<void> {
    throw new Error('No Android notification implementation');
  }
}
