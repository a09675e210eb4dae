import { AppUpdate, AppUpdateAvailability, AppUpdateResultCode, FlexibleUpdateInstallStatus } from '@capawesome/capacitor-app-update';
import { registerPlugin } from '@capacitor/core';

/** The store's answer to "is there an update?". */
export interface StoreUpdateInfo {
  updateAvailability: 'unknown' | 'notAvailable' | 'available' | 'inProgress';
  availableVersionName?: string;
  availableVersionCode?: string;
  immediateUpdateAllowed: boolean;
  flexibleUpdateAllowed: boolean;
}

/** Where the installation came from, as the store tells it. */
export interface InstallReferrerDetails {
  /** The referrer text ("utm_source=google-play&utm_medium=organic"); "" when none. */
  installReferrer: string;
  /** Seconds since the epoch. */
  referrerClickTimestampSeconds: number;
  installBeginTimestampSeconds: number;
}

export interface AppUpdatePort {
  checkForUpdate(): Promise<StoreUpdateInfo>;
  /** The store's blocking update; rejects when it did not go through. */
  performImmediateUpdate(): Promise<void>;
  /** Starts the background download; resolves once it has been downloaded. */
  startFlexibleUpdate(): Promise<void>;
  /** Installs a downloaded update and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
  getInstallReferrer(): Promise<InstallReferrerDetails>;
}

const availability: Record<AppUpdateAvailability, StoreUpdateInfo['updateAvailability']> = {
  [AppUpdateAvailability.UNKNOWN]: 'unknown',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'notAvailable',
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'available',
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'inProgress',
};

interface InstallReferrerPlugin {
  getReferrerDetails(): Promise<InstallReferrerDetails>;
}

// The Play install-referrer client is a small native plugin of the Android project.
const InstallReferrer = registerPlugin<InstallReferrerPlugin>('InstallReferrer');

function checkResult(code: AppUpdateResultCode, what: string): void {
  if (code !== AppUpdateResultCode.OK) throw new Error(`${what} ended with code ${AppUpdateResultCode[code] ?? code}`);
}

export class CapacitorAppUpdateAdapter implements AppUpdatePort {
  async checkForUpdate(): Promise<StoreUpdateInfo> {
    const info = await AppUpdate.getAppUpdateInfo();
    return {
      updateAvailability: availability[info.updateAvailability] ?? 'unknown',
      availableVersionName: info.availableVersionName,
      availableVersionCode: info.availableVersionCode,
      immediateUpdateAllowed: info.immediateUpdateAllowed ?? false,
      flexibleUpdateAllowed: info.flexibleUpdateAllowed ?? false,
    };
  }

  async performImmediateUpdate(): Promise<void> {
    checkResult((await AppUpdate.performImmediateUpdate()).code, 'Immediate update');
  }

  async startFlexibleUpdate(): Promise<void> {
    let resolveDownloaded!: () => void;
    let rejectDownloaded!: (e: Error) => void;
    const downloaded = new Promise<void>((resolve, reject) => {
      resolveDownloaded = resolve;
      rejectDownloaded = reject;
    });
    const listener = await AppUpdate.addListener('onFlexibleUpdateStateChange', (state) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) resolveDownloaded();
      if (state.installStatus === FlexibleUpdateInstallStatus.FAILED || state.installStatus === FlexibleUpdateInstallStatus.CANCELED) {
        rejectDownloaded(new Error(`Flexible update ${FlexibleUpdateInstallStatus[state.installStatus]}`));
      }
    });
    try {
      checkResult((await AppUpdate.startFlexibleUpdate()).code, 'Flexible update');
      await downloaded;
    } finally {
      await listener.remove();
    }
  }

  async completeFlexibleUpdate(): Promise<void> {
    await AppUpdate.completeFlexibleUpdate();
  }

  getInstallReferrer(): Promise<InstallReferrerDetails> {
    return InstallReferrer.getReferrerDetails();
  }
}

/** A browser has no store: no update, no referrer. */
export class WebAppUpdateAdapter implements AppUpdatePort {
  async checkForUpdate(): Promise<StoreUpdateInfo> {
    return { updateAvailability: 'notAvailable', immediateUpdateAllowed: false, flexibleUpdateAllowed: false };
  }

  async performImmediateUpdate(): Promise<void> {
    throw new Error('No store in a browser');
  }

  async startFlexibleUpdate(): Promise<void> {
    throw new Error('No store in a browser');
  }

  async completeFlexibleUpdate(): Promise<void> {
    throw new Error('No store in a browser');
  }

  async getInstallReferrer(): Promise<InstallReferrerDetails> {
    return { installReferrer: '', referrerClickTimestampSeconds: 0, installBeginTimestampSeconds: 0 };
  }
}
