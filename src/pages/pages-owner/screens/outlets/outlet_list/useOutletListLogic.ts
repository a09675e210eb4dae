import { useEffect, useRef } from 'react';
import { useLogic, useRoute } from '@/core/hooks';
import { put, tryFind } from '@/core/locator';
import type { OutletListArgs } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic';
import { OutletListLogic } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic';
import { onOutletListReload } from '@/pages/pages-owner/outletListReload';

/**
 * The logic of the page's tag. The first page built for a tag creates and registers it in its
 * own route, so it is released when that page closes; a later page of the same tag binds to it
 * and shows its rows without loading again.
 */
export function useOutletListLogic({ tag, filter }: Pick<OutletListArgs, 'tag' | 'filter'>): OutletListLogic {
  const route = useRoute();
  const ref = useRef<OutletListLogic | null>(null);
  if (ref.current === null) {
    const living = tryFind(OutletListLogic, tag);
    if (living && !living.isClosed) {
      ref.current = living;
    } else {
      const logic = new OutletListLogic(filter);
      put(OutletListLogic, logic, { tag, scope: route?.id ?? `orphan-${tag}` });
      logic.init();
      logic.own(onOutletListReload(tag, () => void logic.getOutlets(1)));
      ref.current = logic;
    }
  }
  const logic = ref.current;
  useEffect(() => {
    logic.ready();
  }, [logic]);
  return useLogic(logic);
}
