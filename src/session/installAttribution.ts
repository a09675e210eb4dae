import type { AnalyticsPort } from '@/platform/analytics';
import type { AppEventsPort } from '@/platform/appEvents';
import type { AppUpdatePort } from '@/platform/appUpdate';
import { platform } from '@/platform/platform';
import type { PreferencesStore } from '@/platform/preferences';
import { StoredKeys } from '@/stored/storedState';
import { debugLog } from '@/shared/log';

export interface AttributionPorts {
  /** The key-value box. */
  box: PreferencesStore;
  store: AppUpdatePort;
  analytics: AnalyticsPort;
  appEvents: AppEventsPort;
}

function portsOf(): AttributionPorts {
  const p = platform();
  return { box: p.box, store: p.appUpdate, analytics: p.analytics, appEvents: p.appEvents };
}

/** The campaign of a referrer text; null when it names no source. A bare query text reads as an address's query. */
export function campaignOf(referrer: string): { source: string; medium: string; campaign: string } | null {
  const address = referrer.includes('https://') ? referrer : `https://local?${referrer}`;
  const query = new URL(address).searchParams;
  const source = query.get('utm_source');
  if (source === null) return null;
  return { source, medium: query.get('utm_medium') ?? '', campaign: query.get('utm_campaign') ?? '' };
}

/** Sends "install_<source>" to analytics and to Facebook app events, without waiting for either. */
export function logInstallEvent(source: string, medium: string, campaign: string, ports: Pick<AttributionPorts, 'analytics' | 'appEvents'> = portsOf()): void {
  const normalised = source.replaceAll('-', '_').toLowerCase();
  const name = `install_${normalised}`;
  const params = { source: normalised, medium, campaign };
  ports.analytics.logEvent(name, params).catch((e: unknown) => debugLog('analytics install event failed', e instanceof Error ? e.message : String(e)));
  ports.appEvents.logEvent(name, params).catch((e: unknown) => debugLog('app events install event failed', e instanceof Error ? e.message : String(e)));
}

/**
 * Reports once per installation where it came from. Until a referrer has been read, every
 * start tries again.
 */
export async function initInstallReferrer(ports: AttributionPorts = portsOf()): Promise<void> {
  try {
    if (ports.box.getString(StoredKeys.isInstallLogged) === 'true') return;
    const details = await ports.store.getInstallReferrer();
    debugLog(`Referrer URL: ${details.installReferrer}`);
    debugLog(`Click Timestamp: ${details.referrerClickTimestampSeconds}`);
    debugLog(`Install Timestamp: ${details.installBeginTimestampSeconds}`);
    if (!details.installReferrer) return;
    const campaign = campaignOf(details.installReferrer);
    if (campaign) logInstallEvent(campaign.source, campaign.medium, campaign.campaign, ports);
    await ports.box.setString(StoredKeys.isInstallLogged, 'true');
  } catch (e) {
    debugLog(`Failed to get install referrer: ${e instanceof Error ? e.message : String(e)}`);
  }
}
