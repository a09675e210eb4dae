export interface PackageInfo {
  /** Application id (package name). */
  packageName: string;
  appName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceInfo {
  /** The platform's build identifier, sent as the device id. */
  id: string;
  sdkInt: number;
}

/** Package and device information, the back button and incoming links. */
export interface AppPort {
  getPackageInfo(): Promise<PackageInfo | null>;
  getDeviceInfo(): Promise<DeviceInfo>;
  onBackButton(handler: () => void): void;
  onResume(handler: () => void): () => void;
  /** The link that started the app, if any. */
  getLaunchUrl(): Promise<string | null>;
  onUrlOpen(handler: (url: string) => void): void;
  exitApp(): void;
}

const WEB_DEVICE_ID_KEY = 'brisolanta.webDeviceId';

/** Desktop browser: the page address is the launch link; the back button is the browser's. */
export class WebAppAdapter implements AppPort {
  constructor(private readonly buildNumber: string, private readonly version: string) {}

  async getPackageInfo(): Promise<PackageInfo | null> {
    // A browser has no installed application id.
    return { packageName: 'web', appName: 'Brisolanta', version: this.version, buildNumber: this.buildNumber };
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    let id = localStorage.getItem(WEB_DEVICE_ID_KEY);
    if (!id) {
      id = `web-${crypto.randomUUID()}`;
      localStorage.setItem(WEB_DEVICE_ID_KEY, id);
    }
    return { id, sdkInt: 0 };
  }

  onBackButton(): void {}

  onResume(handler: () => void): () => void {
    const listener = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }

  async getLaunchUrl(): Promise<string | null> {
    const { pathname, href } = window.location;
    if (!pathname.startsWith('/auth/')) return null;
    // The link is handed over once; a reload must not handle it again.
    window.history.replaceState(null, '', '/');
    return href;
  }

  onUrlOpen(): void {}

  exitApp(): void {}
}
