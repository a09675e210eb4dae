import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import type { AppUpdatePort } from '@/platform/appUpdate';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { isMap } from '@/shared/json';
import type { JsonMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { RouteNames } from '@/shared/routeNames';

/** The fields of the signed-in state that the update check fills. */
export interface UpdateCheckTarget {
  /** The store's last answer (a StoreUpdateInfo). */
  appUpdateInfo: unknown;
  latestVersionName: string | null;
  latestBuildNumber: number | null;
  forceUpdate: boolean;
  needUpdate: boolean;
  releaseNotesCurrent: string | null;
  releaseNotesNew: string | null;
  update(): void;
}

export const IMMEDIATE_UPDATE_FAILED_TITLE = 'Oppsss,';
export const IMMEDIATE_UPDATE_FAILED_TEXT = 'Update otomatis gagal, silahkan update manual melalui google play.';

type VersionFields = Pick<UpdateCheckTarget, 'latestVersionName' | 'latestBuildNumber' | 'forceUpdate' | 'needUpdate' | 'releaseNotesCurrent' | 'releaseNotesNew'>;

const FALLBACK: VersionFields = {
  latestVersionName: '',
  latestBuildNumber: 0,
  forceUpdate: false,
  needUpdate: false,
  releaseNotesCurrent: '',
  releaseNotesNew: '',
};

function textOrNull(body: JsonMap, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

function flag(body: JsonMap, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new TypeError(`${key} is not a boolean`);
  return value;
}

/** Reads the latest-version answer; throws when a field has the wrong type or the release notes are missing. */
export function readLatestVersion(body: unknown): VersionFields {
  if (!isMap(body)) throw new TypeError('latest-version answer is not a map');
  const build = body.build_number;
  if (build !== undefined && build !== null && !Number.isInteger(build)) throw new TypeError('build_number is not an integer');
  const notes = body.release_notes;
  if (!isMap(notes)) throw new TypeError('release_notes is missing');
  return {
    latestVersionName: textOrNull(body, 'version_name'),
    latestBuildNumber: (build as number | null | undefined) ?? null,
    forceUpdate: flag(body, 'force_update'),
    needUpdate: flag(body, 'need_update'),
    releaseNotesCurrent: textOrNull(notes, 'current'),
    releaseNotesNew: textOrNull(notes, 'new'),
  };
}

/** Asks the backend for the latest version and fills the fields; never fails. */
export async function getLatestVersion(target: UpdateCheckTarget, auth: AuthProvider = find(AuthProvider)): Promise<void> {
  let fields: VersionFields;
  try {
    fields = readLatestVersion((await auth.getLatestVersion()).body);
  } catch (e) {
    debugLog('latest version unavailable', e instanceof Error ? e.message : String(e));
    fields = FALLBACK;
  }
  Object.assign(target, fields);
  target.update();
}

export interface CheckUpdateOptions {
  auth?: AuthProvider;
  store?: AppUpdatePort;
  /** Puts the about-and-update page in place of the current screen. */
  openUpdatePage?: () => void;
}

function openUpdatePage(): void {
  void nav.replaceNamed(RouteNames.tentangAplikasi, { showLatestVersion: true, pageTitle: 'Update Tersedia !' });
}

/**
 * The backend's latest version, then, when it says an update is needed and the store has
 * one, the store's blocking update (forced) or a background one. Resolves when it is all
 * over; start-up does not wait for it.
 */
export async function checkUpdate(target: UpdateCheckTarget, options: CheckUpdateOptions = {}): Promise<void> {
  await getLatestVersion(target, options.auth);
  if (!target.needUpdate) return;
  const store = options.store ?? platform().appUpdate;
  let info;
  try {
    info = await store.checkForUpdate();
  } catch (e) {
    debugLog('store update check failed', e instanceof Error ? e.message : String(e));
    return;
  }
  target.appUpdateInfo = info;
  if (info.updateAvailability !== 'available') return;
  if (target.forceUpdate) {
    if (options.openUpdatePage) options.openUpdatePage();
    else await openUpdatePage();
    try {
      await store.performImmediateUpdate();
    } catch {
      showSnackbar({ title: IMMEDIATE_UPDATE_FAILED_TITLE, message: IMMEDIATE_UPDATE_FAILED_TEXT, tone: 'error' });
    }
    return;
  }
  try {
    await store.startFlexibleUpdate();
    await store.completeFlexibleUpdate();
  } catch (e) {
    debugLog('flexible update failed', e instanceof Error ? e.message : String(e));
  }
}
