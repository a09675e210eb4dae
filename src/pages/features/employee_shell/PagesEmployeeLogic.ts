/*
 * Ties two crash report keys to the life of the shell: both are written from the controller's data
 * when it starts, and the outlet's is reset when it closes.
 */
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApplicationController } from '@/session/ApplicationController';
import { platform } from '@/platform/platform';
import { path, str } from '@/shared/json';
import { debugLog } from '@/shared/log';

/**
 * Nobody waits for the write, and a rejected one is only logged, so it cannot hold up the shell.
 */
function setCrashKey(key: string, value: string): void {
  void platform()
    .crashReporter.setCustomKey(key, value)
    .catch((e) => debugLog('crash key not set', key, e));
}

/** Shared by the cashier and production shells: labels crash reports with the user and the outlet. */
export class PagesEmployeeLogic extends Logic {
  private readonly app = find(ApplicationController);

  override onInit(): void {
    const email = str(path(this.app.authenticationData, 'data', 'user'), 'email');
    setCrashKey('user_email', email || '-');
    setCrashKey('selected_outlet', str(this.app.selectedOutlet, 'name') || '-');
  }

  override onClose(): void {
    // Only the outlet is reset; user_email keeps its value after the shell is gone.
    setCrashKey('selected_outlet', '-');
  }
}
