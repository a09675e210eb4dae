import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Type } from '@/core/locator';
import { put, remove, tryFind } from '@/core/locator';
import type { Logic } from '@/core/logic';
import { useRoute } from '@/core/hooks';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { ORDER_CREATE_TABS } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateState';

const noSubscription = () => () => {};
const noVersion = () => 0;

/** Whether the order-creation screen shows this tab now; a tab rendered outside that screen is always shown. */
export function useWizardTabShown(label: (typeof ORDER_CREATE_TABS)[number]): boolean {
  const wizard = tryFind(OrderCreateLogic);
  useSyncExternalStore(wizard?.subscribe ?? noSubscription, wizard?.getVersion ?? noVersion, wizard?.getVersion ?? noVersion);
  return wizard ? wizard.state.tabIndex === ORDER_CREATE_TABS.indexOf(label) : true;
}

/**
 * A logic that lives while the component is mounted, registered under its type in the
 * route's scope meanwhile; null until it is made, after the first paint.
 */
export function useMountedLogic<L extends Logic>(type: Type<L>, create: () => L): L | null {
  const route = useRoute();
  const [logic, setLogic] = useState<L | null>(null);
  const [make] = useState(() => create);
  useEffect(() => {
    const made = make();
    put(type, made, { scope: route?.id ?? 'orphan' });
    made.init();
    made.ready();
    setLogic(made);
    return () => {
      if (tryFind(type) === made) remove(type);
      else made.close();
    };
  }, [type, route, make]);
  return logic;
}

/** Re-renders on the logic's updates once there is one. */
export function useOptionalLogic<L extends Logic>(logic: L | null): void {
  useSyncExternalStore(logic?.subscribe ?? noSubscription, logic?.getVersion ?? noVersion, logic?.getVersion ?? noVersion);
}
