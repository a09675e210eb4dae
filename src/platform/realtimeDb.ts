/*
 * Reads and watches nodes of a Firebase Realtime Database, with an in-memory counterpart for the
 * demo. In the Firebase adapter `initializeApp` must finish first, because reads and subscriptions
 * both obtain the database through the app it stores. Subscribing returns its cancel function at
 * once, although the SDK is still being loaded behind it. The demo adapter keeps a tree and a set
 * of listeners per path instead.
 */
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

export interface RealtimeDbPort {
  /** Initialises the named service instance; an existing instance of that name is reused. */
  initializeApp(name: string, options: FirebaseOptions): Promise<void>;
  /** One read of a node (no subscription). */
  readOnce(path: string): Promise<unknown>;
  subscribe(path: string, onValue: (value: unknown) => void, onError?: (error: unknown) => void): () => void;
}

/** Firebase JS SDK, loaded on first use so that it stays out of the first screen's bundle. */
export class FirebaseRealtimeDbAdapter implements RealtimeDbPort {
  /**
   * Null until `initializeApp` succeeds; `database` refuses to work before that.
   */
  private app: FirebaseApp | null = null;

  async initializeApp(name: string, options: FirebaseOptions): Promise<void> {
    const { initializeApp, getApp } = await import('firebase/app');
    try {
      this.app = initializeApp(options, name);
    } catch (e) {
      // A name already in use with other options is not a failure: the existing app is taken and
      // the new options are dropped. Other errors go on to the caller.
      if ((e as { code?: string }).code !== 'app/duplicate-app') throw e;
      this.app = getApp(name);
    }
  }

  private async database() {
    // Inside an async method this becomes a rejection: `readOnce` passes it on, and `subscribe`
    // hands it to `onError`.
    if (!this.app) throw new Error('Realtime database is not initialised');
    const db = await import('firebase/database');
    return { db, instance: db.getDatabase(this.app) };
  }

  async readOnce(path: string): Promise<unknown> {
    const { db, instance } = await this.database();
    // A node that does not exist gives null.
    return (await db.get(db.ref(instance, path))).val();
  }

  subscribe(path: string, onValue: (value: unknown) => void, onError?: (error: unknown) => void): () => void {
    // Stays null until the SDK has loaded and the listener is attached.
    let cancel: (() => void) | null = null;
    let cancelled = false;
    void this.database()
      .then(({ db, instance }) => {
        // Unsubscribed while the SDK was loading: attaching now would leave a listener that nobody
        // can remove.
        if (cancelled) return;
        cancel = db.onValue(db.ref(instance, path), (snap) => onValue(snap.val()), (err) => onError?.(err));
      })
      .catch((e) => onError?.(e));
    // Covers both moments: the flag stops a listener not yet attached, and `cancel` removes one
    // that is.
    return () => {
      cancelled = true;
      cancel?.();
    };
  }
}

/** An in-memory tree, seeded by the demo; writes through `set` reach subscribers. */
export class DemoRealtimeDbAdapter implements RealtimeDbPort {
  private readonly listeners = new Map<string, Set<(v: unknown) => void>>();
  readonly instances = new Set<string>();

  constructor(private tree: Record<string, unknown> = {}) {}

  async initializeApp(name: string, _options?: FirebaseOptions): Promise<void> {
    this.instances.add(name);
  }

  private at(path: string): unknown {
    // Empty segments are dropped, so '/a/b/' walks a, then b. With the tree `{ a: { b: 5 } }` it
    // gives 5; a missing step gives undefined, which carries through to the end.
    return path.split('/').filter(Boolean).reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), this.tree);
  }

  async readOnce(path: string): Promise<unknown> {
    return this.at(path) ?? null;
  }

  subscribe(path: string, onValue: (value: unknown) => void): () => void {
    const set = this.listeners.get(path) ?? new Set();
    set.add(onValue);
    this.listeners.set(path, set);
    // Delivers the first value after `subscribe` has returned, so the caller already holds the
    // unsubscribe function; a missing node is reported as null, as in `readOnce`.
    queueMicrotask(() => onValue(this.at(path) ?? null));
    return () => set.delete(onValue);
  }

  set(key: string, value: unknown): void {
    // The key is one top-level name, not a path to be split. Copying the tree leaves the object
    // passed to the constructor unchanged.
    this.tree = { ...this.tree, [key]: value };
    for (const l of this.listeners.get(key) ?? []) l(value);
  }
}
