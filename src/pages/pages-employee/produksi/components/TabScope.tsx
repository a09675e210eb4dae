import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { RouteContext, useRoute } from '@/core/hooks';
import type { RouteEntry } from '@/core/navigator';
import { removeScope } from '@/core/locator';

let nextTab = 1;

/**
 * Gives a tab page a scope of its own inside the shell's route: the logic objects its
 * page makes live only while it is shown, and the next showing builds them anew.
 */
export function TabScope({ children }: { children: ReactNode }) {
  const route = useRoute();
  const [scope] = useState<RouteEntry | null>(() => route && { ...route, id: `${route.id}/tab${nextTab++}`, logics: new Map() });
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    // Deferred, so that a remount in the same pass (React's strict mode) keeps the logics.
    return () => {
      if (scope) closing.current = setTimeout(() => removeScope(scope.id), 0);
    };
  }, [scope]);
  return <RouteContext.Provider value={scope}>{children}</RouteContext.Provider>;
}
