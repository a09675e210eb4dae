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
