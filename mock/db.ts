// The mock backend's in-memory store: tables seeded from fixtures, reset between tests.

type Seed<T> = () => T[];

interface TableDef {
  reset(): void;
}

const tables: TableDef[] = [];

export class Table<T extends { id: number }> {
  rows: T[] = [];
  private nextId = 1;

  constructor(private readonly seed: Seed<T>) {
    this.reset();
    tables.push(this);
  }

  reset(): void {
    this.rows = this.seed().map((r) => ({ ...r }));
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
    this.rows.push(created);
    return created;
  }

  update(id: number | string, changes: Partial<T>): T | undefined {
    const row = this.find(id);
    if (row) Object.assign(row, changes);
    return row;
  }

  delete(id: number | string): boolean {
    const before = this.rows.length;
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
