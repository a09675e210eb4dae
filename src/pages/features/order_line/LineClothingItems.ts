import type { Obs } from '@/core/obs';
import type { ItemJson } from '@/provider/records/catalog';
import type { OrderLineItemJson } from '@/provider/records/order';
import { map, num } from '@/shared/json';
import { decimalText } from '@/shared/method/round';
import { run } from '@/services/run';
import type { SaveItem } from '@/pages/features/order_line/JenisPakaianRx';
import { JenisPakaianRx } from '@/pages/features/order_line/JenisPakaianRx';

/** A clothing item of a line as the backend sends it: the clothing type with its count and note. */
export type LineItemJson = OrderLineItemJson & { pivot?: { qty?: number | string | null; notes?: string | null } };

/** The clothing types offered, as loaded; the paging keys, if any, ride along. */
export type ClothingTypesAnswer = { data: ItemJson[] };

/** The screen state's part that holds the types and their rows. */
export interface ClothingItemsStore<A extends ClothingTypesAnswer> {
  jenisPakaian: A;
  readonly jenisPakaianRows: Map<number, JenisPakaianRx>;
}

export interface LineClothingItemsDeps<A extends ClothingTypesAnswer> {
  store: ClothingItemsStore<A>;
  /** Up until the types have loaded or failed. */
  isLoading: Obs<boolean>;
  /** The line whose `items` list is changed in place. */
  line: () => { id?: number; items?: OrderLineItemJson[] };
  /** The clothing types to show, in the order they are shown. */
  fetchTypes: () => Promise<A>;
  /** A count as the line holds it; one that throws ends the load, keeping the rows made so far. */
  readCount: (value: unknown) => number;
  save: SaveItem;
  /** Each row saves under `<prefix>:<line id>:item:<type id>`. */
  saveKeyPrefix: string;
  /** Ties a subscription to the screen's life. */
  own: (stop: () => void) => void;
  update: () => void;
}

/**
 * The clothing items of one order line: one row per clothing type, the line's `items` kept in
 * step with the counters and notes, each row saving itself.
 */
export class LineClothingItems<A extends ClothingTypesAnswer = ClothingTypesAnswer> {
  constructor(private readonly deps: LineClothingItemsDeps<A>) {}

  get isLoading(): Obs<boolean> {
    return this.deps.isLoading;
  }

  private get rows(): Map<number, JenisPakaianRx> {
    return this.deps.store.jenisPakaianRows;
  }

  private lineItems(): LineItemJson[] {
    const line = this.deps.line();
    line.items ??= [];
    return line.items as LineItemJson[];
  }

  lineItemOf(clothingTypeId: number): LineItemJson | undefined {
    return this.lineItems().find((item) => num(item, 'id') === clothingTypeId);
  }

  /** The types that got their row, in the answer's order. */
  get jenisPakaianShown(): { type: ItemJson; row: JenisPakaianRx }[] {
    return this.deps.store.jenisPakaian.data.flatMap((type) => {
      const row = this.rows.get(num(type, 'id'));
      return row ? [{ type, row }] : [];
    });
  }

  /** Loads the types and gives each its row, started from the line's item of that type. */
  async load(): Promise<void> {
    const { store, readCount, save } = this.deps;
    await run(null, async () => {
      store.jenisPakaian = await this.deps.fetchTypes();
      const lineId = num(this.deps.line(), 'id');
      for (const type of store.jenisPakaian.data) {
        const id = num(type, 'id');
        const item = this.lineItemOf(id);
        const qty = item ? readCount(map(item, 'pivot').qty) : 0;
        const notes = item?.pivot?.notes ?? '';
        const row = new JenisPakaianRx(id, qty, notes, `${this.deps.saveKeyPrefix}:${lineId}:item:${id}`, save);
        this.deps.own(row.inputController.value.subscribe(() => this.writeNote(row)));
        this.rows.set(id, row);
      }
    });
    this.deps.isLoading.value = false;
    this.deps.update();
  }

  /** "Tambah": the type joins the line with one piece. */
  addJenisPakaian(type: ItemJson): void {
    const row = this.rows.get(num(type, 'id'));
    if (!row || this.lineItemOf(row.id)) return;
    this.lineItems().push({ ...type, pivot: { qty: '1' } });
    row.qty.value = 1;
    this.deps.update();
  }

  /** The counter; at 0 the type leaves the line and shows "Tambah" again. */
  setJenisPakaianQty(type: ItemJson, value: number): void {
    const row = this.rows.get(num(type, 'id'));
    const item = row ? this.lineItemOf(row.id) : undefined;
    if (!row || !item) return;
    item.pivot ??= {};
    item.pivot.qty = decimalText(value);
    row.qty.value = this.deps.readCount(item.pivot.qty);
    if (row.qty.value === 0) {
      const items = this.lineItems();
      items.splice(items.indexOf(item), 1);
    }
    this.deps.update();
  }

  private writeNote(row: JenisPakaianRx): void {
    const text = row.inputController.text;
    const item = this.lineItemOf(row.id);
    if (item) {
      item.pivot ??= {};
      item.pivot.notes = text;
    }
    row.notes.value = text;
  }

  /** Stops the rows and sends at once what still waits on their timers. */
  flush(): void {
    for (const row of this.rows.values()) {
      row.dispose();
      void row.saver.flush();
    }
  }
}
