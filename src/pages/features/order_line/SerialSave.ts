import { obs } from '@/core/obs';
import { run } from '@/services/run';

/** The savers with work left, by record: a screen opened again joins the save still under way. */
const busySavers = new Map<string, SerialSave>();

/**
 * One record's autosave: debounce timers that end in a save, one save in flight at a time.
 * A save asked for while one runs goes out once that one has finished, with the values of
 * its own moment, so an older answer never lands after a newer change was sent.
 */
export class SerialSave {
  /** Up while a save of this record is under way. */
  readonly isSaving = obs(false);
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private isQueued = false;
  private isRunning = false;
  private loop: Promise<void> = Promise.resolve();

  /** `send` reads the current values when it is called, not when the change was made. */
  constructor(
    private send: () => Promise<unknown>,
    private readonly key?: string,
  ) {}

  /**
   * The saver of record `key`: the one of an earlier screen while it still has a save under
   * way or waiting (its next save then reads this screen's values), else a new one.
   */
  static of(key: string, send: () => Promise<unknown>): SerialSave {
    const busy = busySavers.get(key);
    if (busy) {
      busy.send = send;
      return busy;
    }
    return new SerialSave(send, key);
  }

  private markBusy(): void {
    if (this.key !== undefined && !busySavers.has(this.key)) busySavers.set(this.key, this);
  }

  private markIdleIfDone(): void {
    if (this.key !== undefined && !this.hasPending && !this.isRunning && busySavers.get(this.key) === this) busySavers.delete(this.key);
  }

  /** Restarts the timer `key`; when `ms` pass without another call, a save is asked for. */
  schedule(ms: number, key = 'save'): void {
    this.markBusy();
    const running = this.timers.get(key);
    if (running !== undefined) clearTimeout(running);
    this.timers.set(
      key,
      setTimeout(() => {
        this.timers.delete(key);
        this.request();
      }, ms),
    );
  }

  /** Whether a change still waits on a timer or behind the save in flight. */
  get hasPending(): boolean {
    return this.timers.size > 0 || this.isQueued;
  }

  /**
   * Sends at once what still waits on a timer (a screen that closes); completes when
   * nothing of this record is left to send.
   */
  flush(): Promise<void> {
    if (this.timers.size > 0) {
      for (const timer of this.timers.values()) clearTimeout(timer);
      this.timers.clear();
      this.request();
    }
    return this.loop;
  }

  private request(): void {
    if (this.isRunning) {
      this.isQueued = true;
      return;
    }
    this.isRunning = true;
    this.markBusy();
    this.loop = this.drain();
  }

  private async drain(): Promise<void> {
    try {
      do {
        this.isQueued = false;
        // A failure is reported once; the values stay, and the next change sends them again.
        await run(this.isSaving, this.send);
      } while (this.isQueued);
    } finally {
      // Lowered in the same step as the last check, so no request falls between the two.
      this.isRunning = false;
      this.markIdleIfDone();
    }
  }
}
