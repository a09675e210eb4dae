export interface AnalyticsPort {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
}

export class DemoAnalyticsAdapter implements AnalyticsPort {
  readonly screens: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  async logEvent(): Promise<void> {}
}
