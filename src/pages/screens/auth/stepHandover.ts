import type { Type } from '@/core/locator';
import { put, remove, tryFind } from '@/core/locator';

// The registration steps replace each other, and a replaced route releases its
// logic at once, before the next page is built. A step therefore hands its logic
// over (keeps it registered beyond its route) just before it leaves, and the next
// step takes it from the locator when it is created.

export function handOver<T>(type: Type<T>, instance: T): void {
  put(type, instance, { scope: null });
}

/** Takes a handed-over logic out of the locator; the caller holds it from then on. */
export function takeOver<T>(type: Type<T>): T | undefined {
  const instance = tryFind(type);
  if (instance !== undefined) remove(type);
  return instance;
}
