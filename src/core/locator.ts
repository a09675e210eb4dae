// Service locator keyed by class (and an optional tag).
import { Logic } from '@/core/logic';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** Route that owns the instance; null for permanent services. */
  scope: string | null;
}

const entries = new Map<string, Entry>();
const typeIds = new WeakMap<object, string>();
let nextTypeId = 1;

function keyOf(type: object, tag?: string): string {
  let id = typeIds.get(type);
  if (!id) {
    id = `t${nextTypeId++}`;
    typeIds.set(type, id);
  }
  return tag ? `${id}#${tag}` : id;
}

export interface PutOptions {
  tag?: string;
  /** Route id whose closing removes the instance. */
  scope?: string | null;
}

/** Registers an instance. A permanent service that is already registered stays: the registered one is returned. */
export function put<T>(type: Type<T>, instance: T, options: PutOptions = {}): T {
  const key = keyOf(type, options.tag);
  const existing = entries.get(key);
  if (existing && existing.scope === null && (existing.instance !== undefined || existing.factory)) {
    return resolve(existing) as T;
  }
  if (existing?.instance !== undefined && existing.instance !== instance) closeInstance(existing.instance);
  entries.set(key, { instance, scope: options.scope ?? null });
  return instance;
}

/** Registers a factory that runs on the first `find`; an existing registration stays in place. */
export function lazyPut<T>(type: Type<T>, factory: () => T, options: PutOptions = {}): void {
  const key = keyOf(type, options.tag);
  if (entries.has(key)) return;
  entries.set(key, { factory, scope: options.scope ?? null });
}

function resolve(entry: Entry): unknown {
  if (entry.instance === undefined && entry.factory) {
    entry.instance = entry.factory();
    entry.factory = undefined;
  }
  return entry.instance;
}

export function find<T>(type: Type<T>, tag?: string): T {
  const entry = entries.get(keyOf(type, tag));
  if (!entry) throw new Error(`${type.name}${tag ? ` (${tag})` : ''} is not registered`);
  return resolve(entry) as T;
}

export function tryFind<T>(type: Type<T>, tag?: string): T | undefined {
  const entry = entries.get(keyOf(type, tag));
  return entry ? (resolve(entry) as T) : undefined;
}

export function isRegistered(type: Type<unknown>, tag?: string): boolean {
  return entries.has(keyOf(type, tag));
}

export function remove(type: Type<unknown>, tag?: string): void {
  const key = keyOf(type, tag);
  const entry = entries.get(key);
  entries.delete(key);
  if (entry?.instance !== undefined) closeInstance(entry.instance);
}

/** Removes (and closes) every instance owned by a route. */
export function removeScope(scope: string): void {
  for (const [key, entry] of [...entries]) {
    if (entry.scope !== scope) continue;
    entries.delete(key);
    if (entry.instance !== undefined) closeInstance(entry.instance);
  }
}

/** Drops everything; for tests. */
export function resetLocator(): void {
  entries.clear();
}

// Only logic objects have a life the locator ends; services are simply dropped.
function closeInstance(instance: unknown): void {
  if (instance instanceof Logic) instance.close();
}
