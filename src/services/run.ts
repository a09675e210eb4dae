import type { Obs } from '@/core/obs';
import { LoadingApp } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';

export interface RunOptions {
  /** Shows the full-screen loading overlay while the work runs; a text replaces the default one. */
  overlay?: boolean | string;
  /**
   * Called with a failure before it is reported; returning true means it was
   * handled here and nothing more is shown.
   */
  onError?: (error: unknown) => boolean | void;
}

export type RunResult<T> = { ok: true; value: T } | { ok: false; error?: unknown; skipped?: true };

/**
 * The one busy and error path of a logic's action: raises `busy` (and the
 * overlay), runs the work, lowers them in `finally`, and reports a failure
 * once (a failed request as its status message, anything else as the red
 * message). While `busy` is up a second call does nothing, so an action that
 * writes to the backend runs once at a time whatever the view shows.
 */
export async function run<T>(busy: Obs<boolean> | null, work: () => Promise<T>, options: RunOptions = {}): Promise<RunResult<T>> {
  if (busy?.value) return { ok: false, skipped: true };
  if (busy) busy.value = true;
  const overlay = options.overlay ? LoadingApp.show(typeof options.overlay === 'string' ? options.overlay : undefined) : null;
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    overlay?.hide();
    if (options.onError?.(error) !== true) notifyError(error);
    return { ok: false, error };
  } finally {
    overlay?.hide();
    if (busy) busy.value = false;
  }
}
