import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Type } from '@/core/locator';
import { put } from '@/core/locator';
import type { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';

export const RouteContext = createContext<RouteEntry | null>(null);

export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/** Re-renders the component whenever the logic calls update(). */
export function useLogic<L extends Logic>(logic: L): L {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  return logic;
}

/**
 * Creates the page's logic once per route and registers it in the route's
 * scope, so that it lives while the route is on the stack and closes when the
 * route is removed.
 */
export function usePageLogic<L extends Logic>(type: Type<L>, create: () => L, tag?: string): L {
  const route = useRoute();
  const ref = useRef<L | null>(null);
  if (ref.current === null) {
    const key = tag ? `${type.name}#${tag}` : type;
    let logic = route?.logics.get(key) as L | undefined;
    if (!logic) {
      logic = create();
      route?.logics.set(key, logic);
      put(type, logic, { scope: route?.id ?? `orphan-${Math.random()}`, tag });
      logic.init();
    }
    ref.current = logic;
  }
  const logic = ref.current;
  useEffect(() => {
    logic.ready();
  }, [logic]);
  return useLogic(logic);
}

/** Closes the route this component is rendered in (a dialog or sheet closing itself) with a result. */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useRoute();
  return (result?: unknown) => {
    if (route) nav.popRoute(route, result);
  };
}
