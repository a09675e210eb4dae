import type { Obs } from '@/core/obs';
import { obs } from '@/core/obs';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { SerialSave } from '@/pages/features/order_line/SerialSave';

export const COUNT_SAVE_MS = 500;
export const NOTE_SAVE_MS = 1000;

/** Sends one clothing item of the line: the type's id, its count and its note. */
export type SaveItem = (clothingTypeId: number, qty: number, notes: string) => Promise<unknown>;

/**
 * The row of one clothing type: its count and note, each saved a moment after it stopped
 * changing (500 ms for the count, 1000 ms for the note), one save of the item at a time.
 */
export class JenisPakaianRx {
  readonly qty: Obs<number>;
  readonly notes: Obs<string>;
  /** The row's note field. */
  readonly inputController: FormField;
  readonly saver: SerialSave;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    readonly id: number,
    qty: number,
    notes: string,
    /** The record's key: one save of the item at a time, also across openings of the screen. */
    saveKey: string,
    save: SaveItem,
  ) {
    this.qty = obs(qty);
    this.notes = obs(notes);
    this.inputController = new FormField(undefined, { initial: notes });
    this.saver = SerialSave.of(saveKey, () => save(this.id, this.qty.value, this.notes.value));
    // Obs only announces a value that differs, so setting the same count starts no timer.
    this.unsubscribe.push(this.qty.subscribe(() => this.saver.schedule(COUNT_SAVE_MS, 'qty')));
    this.unsubscribe.push(this.notes.subscribe(() => this.saver.schedule(NOTE_SAVE_MS, 'notes')));
  }

  /** Stops watching; what is still waiting is sent by `saver.flush()`. */
  dispose(): void {
    for (const stop of this.unsubscribe.splice(0)) stop();
  }
}
