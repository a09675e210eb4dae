import { debugLog } from '@/shared/log';

export interface AnalyticsPort {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
}

/** The demo: keeps the screens it was told of, and names them in the debug log. */
export class DemoAnalyticsAdapter implements AnalyticsPort {
  readonly screens: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
    debugLog('demo analytics screen view', screenName);
  }

  async logEvent(name: string): Promise<void> {
    debugLog('demo analytics event', name);
  }
}

/** A browser outside the demo: no analytics service; what it is told goes nowhere. */
export class UnavailableAnalyticsAdapter implements AnalyticsPort {
  async logScreenView(): Promise<void> {}

  async logEvent(): Promise<void> {}
}
