// Readers for backend records: a missing or mistyped value becomes a default, never a crash.
//
// On a typed record (`OutletJson`, ...) the key is checked against the record's
// type, so a misspelt key does not compile; on `unknown` or `JsonMap` any key goes.

export type JsonMap = Record<string, unknown>;

type RecordKeys<R> = unknown extends R
  ? string
  : R extends unknown
    ? R extends readonly unknown[]
      ? never
      : R extends object
        ? string extends keyof R
          ? string
          : Extract<keyof R, string>
        : never
    : never;

/** The keys a reader accepts on a value of type R: any text unless R is (or may be) a typed record. */
export type KeyOf<R> = [RecordKeys<R>] extends [never] ? string : RecordKeys<R>;

/** The declared type of R[K], over each member of a union; unknown where R does not declare K. */
export type FieldOf<R, K extends string> = unknown extends R
  ? unknown
  : R extends unknown
    ? R extends object
      ? K extends keyof R
        ? R[K]
        : unknown
      : never
    : never;

/** What `map` gives for a value declared as V: that record type, or a plain map. */
export type MapOf<V> = unknown extends V
  ? JsonMap
  : [NonNullable<V>] extends [never]
    ? JsonMap
    : NonNullable<V> extends readonly unknown[]
      ? JsonMap
      : NonNullable<V> extends object
        ? NonNullable<V>
        : JsonMap;

/** What `list` gives for a value declared as V: its element type, or unknown. */
export type ListOf<V> = unknown extends V ? unknown : NonNullable<V> extends readonly (infer E)[] ? E : unknown;

function field(value: unknown, key: string | undefined): unknown {
  if (key === undefined) return value;
  return isMap(value) ? value[key] : undefined;
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function map<R>(value: R): MapOf<R>;
export function map<R, K extends KeyOf<R>>(value: R, key: K): MapOf<FieldOf<R, K>>;
export function map(value: unknown, key?: string): JsonMap {
  const v = field(value, key);
  return isMap(v) ? v : {};
}

export function mapOrNull<R, K extends KeyOf<R>>(value: R, key: K): MapOf<FieldOf<R, K>> | null;
export function mapOrNull(value: unknown, key: string): JsonMap | null {
  const v = field(value, key);
  return isMap(v) ? v : null;
}

export function list<R>(value: R): ListOf<R>[];
export function list<R, K extends KeyOf<R>>(value: R, key: K): ListOf<FieldOf<R, K>>[];
export function list(value: unknown, key?: string): unknown[] {
  const v = field(value, key);
  return Array.isArray(v) ? v : [];
}

export function str<R>(value: R, key?: KeyOf<R>, fallback?: string): string;
export function str(value: unknown, key?: string, fallback = ''): string {
  const v = field(value, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return fallback;
}

export function num<R>(value: R, key?: KeyOf<R>, fallback?: number): number;
export function num(value: unknown, key?: string, fallback = 0): number {
  const v = field(value, key);
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return fallback;
}

export function bool<R>(value: R, key?: KeyOf<R>, fallback?: boolean): boolean;
export function bool(value: unknown, key?: string, fallback = false): boolean {
  const v = field(value, key);
  return typeof v === 'boolean' ? v : fallback;
}

type Defined<V> = unknown extends V ? unknown : NonNullable<V>;

/** Reads a nested value by path: path(body, 'data', 'access_token'). Keys are checked level by level. */
export function path<R, K1 extends KeyOf<R>>(value: R, k1: K1): FieldOf<R, K1> | undefined;
export function path<R, K1 extends KeyOf<R>, K2 extends KeyOf<Defined<FieldOf<R, K1>>>>(
  value: R,
  k1: K1,
  k2: K2,
): FieldOf<Defined<FieldOf<R, K1>>, K2> | undefined;
export function path<
  R,
  K1 extends KeyOf<R>,
  K2 extends KeyOf<Defined<FieldOf<R, K1>>>,
  K3 extends KeyOf<Defined<FieldOf<Defined<FieldOf<R, K1>>, K2>>>,
>(value: R, k1: K1, k2: K2, k3: K3): FieldOf<Defined<FieldOf<Defined<FieldOf<R, K1>>, K2>>, K3> | undefined;
export function path(value: unknown, ...keys: string[]): unknown {
  let v = value;
  for (const key of keys) {
    if (!isMap(v)) return undefined;
    v = v[key];
  }
  return v;
}

/** JSON.parse that yields undefined instead of throwing. */
export function tryParse(text: string | null | undefined): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
