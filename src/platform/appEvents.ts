import { debugLog } from '@/shared/log';

/** Facebook app events (the ad network's install and campaign reports). */
export interface AppEventsPort {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

/** The demo: keeps the events it was given, and names them in the debug log. */
export class DemoAppEventsAdapter implements AppEventsPort {
  readonly events: { name: string; params: Record<string, string> }[] = [];

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    this.events.push({ name, params });
    debugLog('demo app event', name);
  }
}

/** A browser outside the demo: no ad network's app; its events go nowhere. */
export class UnavailableAppEventsAdapter implements AppEventsPort {
  async logEvent(): Promise<void> {}
}
