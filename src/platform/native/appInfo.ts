/*
 * Answers questions about the app and the device, and passes on app events, through Capacitor's
 * App and Device plugins. Queries await the plugin and reshape its answer; subscriptions return at
 * once, and onResume alone gives back a way to stop listening.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AppPort, DeviceInfo, PackageInfo } from '@/platform/appInfo';

export class CapacitorAppAdapter implements AppPort {
  async getPackageInfo(): Promise<PackageInfo | null> {
    const info = await App.getInfo();
    return { packageName: info.id, appName: info.name, version: info.version, buildNumber: info.build };
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { id: id.identifier, sdkInt: info.androidSDKVersion ?? 0 };
  }

  onBackButton(handler: () => void): void {
    void App.addListener('backButton', () => handler());
  }

  onResume(handler: () => void): () => void {
    const listener = App.addListener('resume', () => handler());
    // The listener's handle arrives by promise, so removal waits for it and works even when asked
    // for before registration has finished.
    return () => void listener.then((l) => l.remove());
  }

  async getLaunchUrl(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onUrlOpen(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (event) => handler(event.url));
  }

  exitApp(): void {
    void App.exitApp();
  }
}
