// The mock backend's in-memory store: tables seeded from fixtures, reset between tests.
// The demo keeps it across page loads through `snapshot`/`restore` (see persist.ts).

type Seed<T> = () => T[];

interface TableDef {
  reset(): void;
  /** The field names of the seed rows: a stored snapshot of another shape is not restored. */
  readonly shape: string;
  rows: unknown[];
}

const tables: TableDef[] = [];

/** Row changes through the tables' methods, counted: the demo saves the store only after one. */
let writes = 0;

export function storeWrites(): number {
  return writes;
}

export class Table<T extends { id: number }> {
  rows: T[] = [];
  private nextId = 1;
  readonly shape: string;

  constructor(private readonly seed: Seed<T>) {
    this.reset();
    this.shape = `${this.rows.length}:${Object.keys(this.rows[0] ?? {}).sort().join(',')}`;
    tables.push(this as unknown as TableDef);
  }

  reset(): void {
    this.load(this.seed().map((r) => ({ ...r })));
  }

  /** Replaces the rows (a restored snapshot); new ids continue after the highest. */
  load(rows: T[]): void {
    writes++;
    this.rows = rows;
    this.nextId = this.rows.reduce((m, r) => Math.max(m, r.id), 0) + 1;
  }

  all(): T[] {
    return this.rows;
  }

  find(id: number | string): T | undefined {
    return this.rows.find((r) => r.id === Number(id));
  }

  where(pred: (row: T) => boolean): T[] {
    return this.rows.filter(pred);
  }

  insert(row: Omit<T, 'id'> & { id?: number }): T {
    const created = { ...row, id: row.id ?? this.nextId++ } as T;
    writes++;
    this.rows.push(created);
    return created;
  }

  update(id: number | string, changes: Partial<T>): T | undefined {
    const row = this.find(id);
    if (row) Object.assign(row, changes);
    writes++;
    return row;
  }

  delete(id: number | string): boolean {
    const before = this.rows.length;
    writes++;
    this.rows = this.rows.filter((r) => r.id !== Number(id));
    return this.rows.length !== before;
  }
}

/** A table of its own for each resource; register it at module load. */
export function defineTable<T extends { id: number }>(seed: Seed<T>): Table<T> {
  return new Table(seed);
}

const resets: (() => void)[] = [];

/** State that is not a table (counters, maps) registers its reset here. */
export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetDb(): void {
  for (const t of tables) t.reset();
  for (const r of resets) r();
}

interface Kept {
  save(): unknown;
  load(data: unknown): void;
}

const kept = new Map<string, Kept>();
const restores: (() => void)[] = [];

/** State that is not a table and must survive a page load of the demo: how to save and load it. */
export function keep(name: string, save: () => unknown, load: (data: unknown) => void): void {
  kept.set(name, { save, load });
}

/** Runs after a snapshot is restored, for values derived from the tables (id counters). */
export function onRestore(derive: () => void): void {
  restores.push(derive);
}

export interface DbSnapshot {
  shape: string;
  tables: unknown[][];
  kept: Record<string, unknown>;
}

function shapeOfTables(): string {
  return tables.map((t) => t.shape).join('|');
}

export function snapshot(): DbSnapshot {
  return { shape: shapeOfTables(), tables: tables.map((t) => t.rows), kept: Object.fromEntries([...kept].map(([name, k]) => [name, k.save()])) };
}

/** Restores a snapshot of the same store shape; returns false (and changes nothing) for any other. */
export function restore(snap: unknown): boolean {
  if (!snap || typeof snap !== 'object') return false;
  const { shape, tables: rows, kept: values } = snap as Partial<DbSnapshot>;
  if (shape !== shapeOfTables() || !Array.isArray(rows) || rows.length !== tables.length) return false;
  tables.forEach((t, i) => {
    (t as unknown as Table<{ id: number }>).load(rows[i] as { id: number }[]);
  });
  for (const [name, k] of kept) if (values && name in values) k.load(values[name]);
  for (const derive of restores) derive();
  return true;
}
