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

/** The demo in a desktop browser: a fixed token; messages can be delivered by hand (window.__demoPush). */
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

/** A browser outside the demo: no push service, so there is no token to register and no message comes. */
export class UnavailablePushAdapter implements PushPort {
  async getToken(): Promise<string> {
    throw new Error('This browser has no push service');
  }

  async setForegroundPresentation(): Promise<void> {}

  onForegroundMessage(): void {}

  setBackgroundHandler(): void {}

  async requestPermission(): Promise<void> {}
}
