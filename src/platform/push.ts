import { FirebaseMessaging } from '@capacitor-firebase/messaging';

export interface PushMessage {
  messageId?: string;
  /** Title and body; absent for data-only messages. */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface PushPort {
  getToken(): Promise<string>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  setBackgroundHandler(handler: (message: PushMessage) => void): void;
  requestPermission(): Promise<void>;
}

function toMessage(n: { id?: string; title?: string; body?: string; data?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === 'object') {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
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

/** Desktop browser: a fixed token; messages can be delivered by hand (window.__demoPush). */
export class DemoPushAdapter implements PushPort {
  private handler: ((message: PushMessage) => void) | null = null;

  async getToken(): Promise<string> {
    return 'demo-push-token';
  }

  async setForegroundPresentation(): Promise<void> {}

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    this.handler = handler;
    (window as unknown as { __demoPush?: (m: PushMessage) => void }).__demoPush = (m) => this.handler?.(m);
  }

  setBackgroundHandler(): void {}

  async requestPermission(): Promise<void> {}
}
