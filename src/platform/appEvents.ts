/** Facebook app events (the ad network's install and campaign reports). */
export interface AppEventsPort {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

export class DemoAppEventsAdapter implements AppEventsPort {
  readonly events: { name: string; params: Record<string, string> }[] = [];

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    this.events.push({ name, params });
  }
}
