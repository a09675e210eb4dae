import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApplicationController } from '@/session/ApplicationController';
import { platform } from '@/platform/platform';
import { globals } from '@/shared/globals';
import { debugLog } from '@/shared/log';

export interface TentangAplikasiArgs {
  /** The version published on the backend instead of the installed one, and the update button. */
  showLatestVersion: boolean;
  pageTitle: string;
}

export interface AboutLines {
  version: string;
  buildNumber: string;
  needUpdate: boolean;
  /** Markdown; null when there are none (the page shows "-"). */
  releaseNotes: string | null;
}

type VersionInfo = Pick<ApplicationController, 'latestVersionName' | 'latestBuildNumber' | 'needUpdate' | 'releaseNotesNew' | 'releaseNotesCurrent'>;

/** What the page shows, from the update check's answer or the installed package. */
export function aboutLines(info: VersionInfo, showLatestVersion: boolean, installed: { version: string; buildNumber: string }): AboutLines {
  const notes = info.needUpdate ? info.releaseNotesNew : info.releaseNotesCurrent;
  return {
    version: `Versi ${showLatestVersion ? (info.latestVersionName ?? '-') : installed.version}`,
    buildNumber: `Build Number : ${showLatestVersion ? (info.latestBuildNumber === null ? '-' : String(info.latestBuildNumber)) : installed.buildNumber}`,
    needUpdate: info.needUpdate,
    releaseNotes: notes ?? null,
  };
}

export class TentangAplikasiLogic extends Logic {
  private readonly app = find(ApplicationController);
  /** Read once: the page does not follow a later answer of the update check. */
  readonly lines: AboutLines;

  constructor(readonly showLatestVersion: boolean) {
    super();
    const info = globals.appPackageInfo;
    this.lines = aboutLines(this.app, showLatestVersion, { version: info?.version ?? '', buildNumber: info?.buildNumber ?? '' });
  }

  get canUpdate(): boolean {
    return this.showLatestVersion && this.lines.needUpdate;
  }

  /** "Cek Update": the store's blocking update when it has one; a failed check shows nothing. */
  async checkUpdate(): Promise<void> {
    const store = platform().appUpdate;
    try {
      const info = await store.checkForUpdate();
      debugLog('available version code', info.availableVersionCode);
      // The outcome of the flow (done, refused, failed) changes nothing here.
      if (info.updateAvailability === 'available') void store.performImmediateUpdate().catch((e) => debugLog('immediate update ended', e));
    } catch (e) {
      debugLog('store update check failed', e);
    }
  }
}
