// One broadcast stream of application events. Delivery is asynchronous:
// handlers run after the firing code's current step, never inside fire().

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = new (...args: any[]) => E;

interface Subscription {
  type: EventClass<unknown>;
  handler: (event: unknown) => void;
  active: boolean;
}

export class EventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    // Only those subscribed now receive it; later subscribers never see it.
    const receivers = this.subscriptions.filter((s) => event instanceof s.type && event.constructor === s.type);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const s of receivers) {
        if (s.active) s.handler(event);
      }
    });
  }

  on<E>(type: EventClass<E>, handler: (event: E) => void): () => void {
    const sub: Subscription = { type, handler: handler as (e: unknown) => void, active: true };
    this.subscriptions.push(sub);
    return () => {
      sub.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== sub);
    };
  }
}

let bus: EventBus | null = null;

/** Created once at start-up. */
export function createEventBus(): EventBus {
  bus ??= new EventBus();
  return bus;
}

export function getEventBus(): EventBus | null {
  return bus;
}

/** The event bus; start-up creates it before the first screen. */
export const eventBus = {
  fire(event: object): void {
    bus?.fire(event);
  },
  on<E>(type: EventClass<E>, handler: (event: E) => void): () => void {
    return createEventBus().on(type, handler);
  },
};
