import type { Obs } from '@/core/obs';
import { LoadingApp, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { debugLog } from '@/shared/log';
import type { RunOptions, RunResult } from '@/services/run';
import { run } from '@/services/run';

export const CHECKING_SAVED_TEXT = 'Memeriksa apakah data sudah tersimpan...';
export const NOT_SAVED_TEXT = 'Data belum tersimpan, silakan coba lagi.';
export const UNSURE_SAVED_TEXT = 'Belum dapat memastikan apakah data sudah tersimpan. Periksa riwayat sebelum mencoba lagi.';

/**
 * A request that went out and got no answer (a time-out, a dropped connection): the server
 * may have done it. A 4xx or 5xx answer is not such a loss.
 */
export function isLostAnswer(error: unknown): boolean {
  return error instanceof ApiServiceException && error.failure === 'status' && error.response.status === null;
}

/**
 * A 2xx whose body is not the JSON asked for (a proxy's HTML page, a cut answer): the
 * server may well have done the write, only its record did not come through.
 */
export function isUnreadableSuccess(error: unknown): boolean {
  const status = error instanceof ApiServiceException ? error.response.status : null;
  return error instanceof ApiServiceException && error.failure === 'undecodable' && status !== null && status >= 200 && status <= 299;
}

/**
 * A 2xx answer that lacks the record it should carry (a proxy, a cut body): the server did
 * the write, but what it made has to be looked up, as after a lost answer.
 */
export class AnswerWithoutRecord extends Error {
  constructor(what: string) {
    super(`The answer carries no ${what}`);
    this.name = 'AnswerWithoutRecord';
  }
}

/** A failure after which only the server can say whether the write was done. */
export function needsCheck(error: unknown): boolean {
  return isLostAnswer(error) || isUnreadableSuccess(error) || error instanceof AnswerWithoutRecord;
}

export interface WriteOptions<T> extends RunOptions {
  /**
   * Asks the server whether a write whose answer was lost was done: resolves with what the
   * caller goes on with, exactly as after a success, or null when the server holds nothing.
   */
  verify: () => Promise<T | null>;
}

/** How a write ended: `verified` says its answer was lost and the server was found to hold it. */
export type WriteResult<T> = (RunResult<T> & { verified?: false }) | { ok: true; value: T; verified: true };

/**
 * The busy path of a write that must not be done twice: as `run`, but when the answer was
 * lost (or came without its record: `AnswerWithoutRecord`) the busy flag stays up while the
 * server is asked (with the overlay and its text) what it holds. Found: the caller goes on
 * as after a success. Not found: the write may be tried again. Unknown (the check failed
 * too): the user is told to look before trying again.
 */
export async function runWrite<T>(busy: Obs<boolean> | null, work: () => Promise<T>, options: WriteOptions<T>): Promise<WriteResult<T>> {
  if (busy?.value) return { ok: false, skipped: true };
  if (busy) busy.value = true;
  try {
    const first = await run(null, work, {
      overlay: options.overlay,
      onError: (error) => needsCheck(error) || options.onError?.(error),
    });
    if (first.ok || first.skipped || !needsCheck(first.error)) return first;
    debugLog('write answer lost, checking the server');
    const overlay = LoadingApp.show(CHECKING_SAVED_TEXT);
    try {
      const found = await options.verify();
      if (found !== null) return { ok: true, value: found, verified: true };
      showSnackbar({ title: GENERIC_ERROR_TITLE, message: NOT_SAVED_TEXT, tone: 'error' });
      return { ok: false, error: first.error };
    } catch (error) {
      debugLog('write check failed', error instanceof Error ? error.message : String(error));
      showSnackbar({ title: GENERIC_ERROR_TITLE, message: UNSURE_SAVED_TEXT, tone: 'error' });
      return { ok: false, error };
    } finally {
      overlay.hide();
    }
  } finally {
    if (busy) busy.value = false;
  }
}

/**
 * The check of a delete whose answer was lost or unreadable: the same DELETE again. A 2xx,
 * or a 404 for a record already gone, counts as done; any other failure leaves it unknown.
 */
export async function isDeletedNow(sendDelete: () => Promise<unknown>): Promise<true> {
  try {
    await sendDelete();
    return true;
  } catch (error) {
    if (error instanceof ApiServiceException && error.response.status === 404) return true;
    if (isUnreadableSuccess(error)) return true;
    throw error;
  }
}

/** A delete on the write path: sent once, and after a lost or unreadable answer checked by `isDeletedNow`. */
export function runDelete(busy: Obs<boolean> | null, sendDelete: () => Promise<unknown>, options: RunOptions = {}): Promise<WriteResult<true>> {
  return runWrite(
    busy,
    async () => {
      await sendDelete();
      return true as const;
    },
    { ...options, verify: () => isDeletedNow(sendDelete) },
  );
}

/** A margin for the device's clock against the server's, when a record is matched by its time. */
export const CLOCK_MARGIN_MS = 5 * 60_000;
