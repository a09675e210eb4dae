import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** An observable value: views that read it with `useObs` re-render when it changes. */
export class Obs<T> {
  private current: T;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  /** Re-announces the value, for lists and maps changed in place. */
  refresh(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;
}

export function obs<T>(value: T): Obs<T> {
  return new Obs(value);
}

export function useObs<T>(o: Obs<T>): T {
  useSyncExternalStore(o.subscribe, o.getVersion, o.getVersion);
  return o.value;
}
