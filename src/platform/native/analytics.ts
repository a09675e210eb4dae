/*
 * Forwards named events to Firebase Analytics; a screen view travels the same way, as an event
 * named screen_view with the screen's name as its parameter.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsPort } from '@/platform/analytics';

export class CapacitorAnalyticsAdapter implements AnalyticsPort {
  async logScreenView(screenName: string): Promise<void> {
    await FirebaseAnalytics.logEvent({ name: 'screen_view', params: { screen_name: screenName } });
  }

  async logEvent(name: string, params?: Record<string, string | number>): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params });
  }
}
