import { registerPlugin } from '@capacitor/core';

/** Facebook app events (the ad network's install and campaign reports). */
export interface AppEventsPort {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

interface FacebookAppEventsPlugin {
  logEvent(options: { name: string; params: Record<string, string> }): Promise<void>;
}

// A native plugin of the Android project; without it the call rejects and the caller logs it.
const FacebookAppEvents = registerPlugin<FacebookAppEventsPlugin>('FacebookAppEvents');

export class CapacitorAppEventsAdapter implements AppEventsPort {
  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    await FacebookAppEvents.logEvent({ name, params });
  }
}

export class DemoAppEventsAdapter implements AppEventsPort {
  readonly events: { name: string; params: Record<string, string> }[] = [];

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    this.events.push({ name, params });
  }
}
