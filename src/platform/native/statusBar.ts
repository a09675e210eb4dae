/*
 * Sets the colour behind the system status bar by passing it to the Capacitor plugin.
 */
import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarPort } from '@/platform/statusBar';

export class CapacitorStatusBarAdapter implements StatusBarPort {
  async setBackgroundColor(color: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color });
  }
}
