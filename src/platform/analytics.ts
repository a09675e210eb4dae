import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

export interface AnalyticsPort {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
}

export class CapacitorAnalyticsAdapter implements AnalyticsPort {
  async logScreenView(screenName: string): Promise<void> {
    await FirebaseAnalytics.logEvent({ name: 'screen_view', params: { screen_name: screenName } });
  }

  async logEvent(name: string, params?: Record<string, string | number>): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params });
  }
}

export class DemoAnalyticsAdapter implements AnalyticsPort {
  readonly screens: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  async logEvent(): Promise<void> {}
}
