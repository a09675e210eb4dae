// What the six setup steps share: the first outlet, and finishing a step.
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import type { Obs } from '@/core/obs';
import { obs } from '@/core/obs';
import { notifyError } from '@/exceptions/notifyError';
import type { CompanyProvider } from '@/provider/CompanyProvider';
import type { OutletProvider } from '@/provider/OutletProvider';
import type { SetupStep } from '@/provider/records/company';
import type { OutletJson } from '@/provider/records/outlet';
import { run } from '@/services/run';
import { StoredKeys, storedText, writeStoredText } from '@/stored/storedState';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';

/** What every step page shows of its logic. */
export class SetupStepState {
  /** A look-up or a save of the step runs: its buttons wait. */
  readonly isBusy = obs(false);
}

/** The company has no outlet yet: a step that works on the first outlet cannot go on. */
export class NoOutletYet extends Error {
  constructor() {
    super('the company has no outlet yet');
  }
}

/** The company's first outlet (the first of an outlet list asked for with no query keys), or null when it has none. */
export async function findFirstOutlet(outlets: OutletProvider): Promise<OutletJson | null> {
  const response = await outlets.getAll({});
  const rows: unknown = isMap(response.body) ? response.body.data : undefined;
  if (!Array.isArray(rows)) throw new Error('outlet list answer without data');
  const first: unknown = rows[0];
  return isMap(first) ? (first as OutletJson) : null;
}

/** The first outlet; a company without one is an error of the step. */
export async function firstOutlet(outlets: OutletProvider): Promise<OutletJson> {
  const outlet = await findFirstOutlet(outlets);
  if (!outlet) throw new NoOutletYet();
  return outlet;
}

/**
 * Opens a step's regular screen for the first outlet: under the loading overlay the outlet is
 * fetched (and `prepare` runs on it), then the screen opens over the step page. A failure is
 * reported and the step page stays.
 */
export async function openWithFirstOutlet(
  busy: Obs<boolean>,
  outlets: OutletProvider,
  open: (outlet: OutletJson) => void,
  prepare?: (outlet: OutletJson) => Promise<void>,
): Promise<boolean> {
  const found = await run(
    busy,
    async () => {
      const outlet = await firstOutlet(outlets);
      await prepare?.(outlet);
      return outlet;
    },
    { overlay: true, onError: (e) => void debugLog('setup step: first outlet not ready', e instanceof Error ? e.message : String(e)) },
  );
  if (!found.ok) return false;
  open(found.value);
  return true;
}

/** Whether the template services were copied into this outlet from this device already. */
export function hasCopiedServicesInto(outletId: number | undefined): boolean {
  return outletId !== undefined && storedText(StoredKeys.setupServicesCopiedOutlet) === String(outletId);
}

export function rememberCopiedServicesInto(outletId: number | undefined): void {
  if (outletId !== undefined) writeStoredText(StoredKeys.setupServicesCopiedOutlet, String(outletId));
}

/** Closes the step's page (the route its logic was made on), also when something was left open over it. */
export function closeStepPage(page: RouteEntry | undefined): void {
  if (page) nav.popRoute(page);
}

export interface SetupStepDeps {
  company: CompanyProvider;
  owner: OwnerLogic;
}

/** A step that closes its own page when done. */
export interface StepPageDeps extends SetupStepDeps {
  /** The step's page: the route on top when its logic was made. */
  page: RouteEntry | undefined;
}

/** Writes a step's flag on the backend. */
export function saveSetupFlag(company: CompanyProvider, step: SetupStep): Promise<unknown> {
  return company.updateSetupState({ [step]: true });
}

/**
 * Finishes a step whose page is on top: under the loading overlay the flag is saved and the
 * setup state read again; then the step page closes and the shell's check opens the next
 * open step. A failed save keeps the page open (and the flag as it was) for another try.
 * Gives whether the flag was saved.
 */
export async function completeSetupStep({ company, owner, page }: StepPageDeps, step: SetupStep, busy: Obs<boolean> | null = null): Promise<boolean> {
  const saved = await run(
    busy,
    async () => {
      await saveSetupFlag(company, step);
      // A failed re-read is reported there and keeps the shell's copy of the flags.
      await owner.reloadSetupState();
    },
    { overlay: true, onError: (e) => void debugLog('setup step not saved', step, e instanceof Error ? e.message : String(e)) },
  );
  if (!saved.ok) return false;
  closeStepPage(page);
  await owner.checkSetupState();
  return true;
}

/**
 * Saves a step's flag after its page has closed already (the outlet step, the done step):
 * no overlay; a failure is reported over whatever screen is on top.
 */
export async function saveClosedSetupStep({ company, owner }: SetupStepDeps, step: SetupStep): Promise<boolean> {
  try {
    await saveSetupFlag(company, step);
  } catch (e) {
    debugLog('setup step not saved', step, e instanceof Error ? e.message : String(e));
    notifyError(e);
    return false;
  }
  await owner.reloadSetupState();
  await owner.checkSetupState();
  return true;
}
