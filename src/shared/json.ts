// Readers for backend records: a missing or mistyped value becomes a default, never a crash.

export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function map(value: unknown, key?: string): JsonMap {
  const v = key === undefined ? value : isMap(value) ? value[key] : undefined;
  return isMap(v) ? v : {};
}

export function mapOrNull(value: unknown, key: string): JsonMap | null {
  const v = isMap(value) ? value[key] : undefined;
  return isMap(v) ? v : null;
}

export function list(value: unknown, key?: string): unknown[] {
  const v = key === undefined ? value : isMap(value) ? value[key] : undefined;
  return Array.isArray(v) ? v : [];
}

export function str(value: unknown, key?: string, fallback = ''): string {
  const v = key === undefined ? value : isMap(value) ? value[key] : undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return fallback;
}

export function num(value: unknown, key?: string, fallback = 0): number {
  const v = key === undefined ? value : isMap(value) ? value[key] : undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return fallback;
}

export function bool(value: unknown, key?: string, fallback = false): boolean {
  const v = key === undefined ? value : isMap(value) ? value[key] : undefined;
  return typeof v === 'boolean' ? v : fallback;
}

/** Reads a nested value by path: path(body, 'data', 'access_token'). */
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
