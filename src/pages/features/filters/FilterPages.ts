import { lazyPage } from '@/core/navigator';
import type { FilterOutletArgs } from '@/pages/features/filters/filter_outlet/FilterOutletLogic';

// The filter screens that open as routes of their own: the areas open them through these handles.
export const FilterPages = {
  FilterOutletPage: lazyPage<FilterOutletArgs>('FilterOutletPage', () =>
    import('@/pages/features/filters/filter_outlet/FilterOutletPage').then((m) => m.FilterOutletPage),
  ),
};
