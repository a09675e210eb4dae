import { registerPlugin } from '@capacitor/core';
import type { AppEventsPort } from '@/platform/appEvents';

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
