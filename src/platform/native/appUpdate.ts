/*
 * Checks for, runs and completes in-app updates, and reads install referrer details from a native
 * plugin. An immediate update is one call judged by its result code. A flexible one is started and
 * then awaited until a state event reports the download finished, failed or cancelled; installing
 * it is the separate call completeFlexibleUpdate.
 */
import { AppUpdate, AppUpdateAvailability, AppUpdateResultCode, FlexibleUpdateInstallStatus } from '@capawesome/capacitor-app-update';
import { registerPlugin } from '@capacitor/core';
import type { AppUpdatePort, InstallReferrerDetails, StoreUpdateInfo } from '@/platform/appUpdate';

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

/**
 * Turns any result but OK into an error. The enum's reverse lookup puts the code's name in the
 * message, or the bare number when it has no name.
 */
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
    // Lifted out of the promise so that the listener can settle it. The assertions hold because a
    // promise runs its executor synchronously, before the listener exists.
    let resolveDownloaded!: () => void;
    let rejectDownloaded!: (e: Error) => void;
    const downloaded = new Promise<void>((resolve, reject) => {
      resolveDownloaded = resolve;
      rejectDownloaded = reject;
    });
    // Registered before the update starts, so a state change that comes early is not missed.
    const listener = await AppUpdate.addListener('onFlexibleUpdateStateChange', (state) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) resolveDownloaded();
      if (state.installStatus === FlexibleUpdateInstallStatus.FAILED || state.installStatus === FlexibleUpdateInstallStatus.CANCELED) {
        rejectDownloaded(new Error(`Flexible update ${FlexibleUpdateInstallStatus[state.installStatus]}`));
      }
    });
    try {
      // A code other than OK throws before the wait for the download begins; the finally block
      // removes the listener on that path too.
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
