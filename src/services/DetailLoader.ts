import type { Obs } from '@/core/obs';
import { obs } from '@/core/obs';
import type { RunOptions } from '@/services/run';
import { run } from '@/services/run';

/** What a detail screen opens with: the id of its record (loaded on start) or the record itself. */
export type DetailSource<T> = { id: number } | { record: T };

export interface DetailLoaderOptions<T> {
  /** The record of an id as the backend answers it; null when the answer holds none. */
  fetch: (id: number) => Promise<T | null | undefined>;
  /** Puts a record on the screen: the screen's state keeps it. */
  show: (record: T) => void;
  /** The busy flag the view reads; up while any load runs. The loader makes its own when none is given. */
  isLoading?: Obs<boolean>;
  /** After each change of the record, the flag or the failure: the logic's `update`. */
  onChange?: () => void;
  /** The busy path's options: the overlay, a failure handled by the screen. */
  runOptions?: RunOptions;
}

/**
 * The record of a detail screen, loaded on the one busy path. Loads may overlap (a payment
 * arrives while the first load runs): the flag stays up until the last one ends, and an
 * answer to a load asked before the shown record arrived (by another load, an event, a
 * dialog's answer) is older than what is shown and is dropped. A failed load keeps the record
 * shown; a failed load before any record was shown is the screen's failed state.
 */
export class DetailLoader<T> {
  readonly isLoading: Obs<boolean>;
  /** The last load failed. */
  failed = false;
  /** Some record was shown: one given, one loaded or one `show` was handed. */
  hasRecord = false;
  private running = 0;
  /** Counts loads asked and records shown, in the order they happened. */
  private clock = 0;
  /** When the shown record arrived. */
  private shownAt = 0;

  constructor(private readonly options: DetailLoaderOptions<T>) {
    this.isLoading = options.isLoading ?? obs(false);
  }

  /** True once the first load failed and no record was ever shown: the screen says so instead of spinning. */
  get hasFailedFirstLoad(): boolean {
    return this.failed && !this.hasRecord && !this.isLoading.value;
  }

  /** Opens the screen: a record is shown as given and nothing loads; an id loads. Resolves whether a record came. */
  open(source: DetailSource<T>): Promise<boolean> {
    if ('record' in source) {
      this.show(source.record);
      return Promise.resolve(true);
    }
    return this.load(source.id);
  }

  /**
   * A record that arrived another way (an event, a dialog's answer) is shown; loads asked before it drop their answers.
   * `beforeRebuild` runs once the state holds the record, before the screen rebuilds (an event others must see first).
   */
  show(record: T, beforeRebuild?: () => void): void {
    this.put(record, ++this.clock);
    beforeRebuild?.();
    this.options.onChange?.();
  }

  /**
   * Loads the record of `id`. Resolves true when the backend answered with a record (shown, or
   * dropped as older than the shown one), false when the load failed or the answer held none.
   */
  async load(id: number): Promise<boolean> {
    this.running++;
    this.isLoading.value = true;
    this.options.onChange?.();
    const askedAt = ++this.clock;
    const result = await run(null, async () => {
      const record = await this.options.fetch(id);
      if (record == null) return false;
      if (askedAt > this.shownAt) this.put(record, askedAt);
      return true;
    }, this.options.runOptions);
    this.failed = !result.ok;
    if (--this.running === 0) this.isLoading.value = false;
    this.options.onChange?.();
    return result.ok && result.value;
  }

  private put(record: T, at: number): void {
    this.hasRecord = true;
    this.shownAt = at;
    this.options.show(record);
  }
}
