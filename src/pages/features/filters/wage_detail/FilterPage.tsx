/*
 * Adds the process and payment chips to the shared filter sheet. Both groups are drawn from one
 * list of names, and a tap goes to toggleWageOption, which turns the option over in the sheet's
 * copy.
 */
import { Box, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { FilterChips, FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps, WageOptionList } from '@/pages/features/filters/wage_detail/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/wage_detail/FilterLogic';

/**
 * Each name is also the filter's key for its options, so it must match a field of the filter.
 */
const LISTS: readonly { list: WageOptionList; title: string }[] = [
  { list: 'process', title: 'Tugas Pengerjaan' },
  // The heading's spelling is the backend app's own.
  { list: 'payments', title: 'Pembyaran Upah' },
];

/** The wage detail's filter sheet. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  // A chip's key is its index as text, turned back into a number on a tap: the third process chip
  // has key "2" and toggles process[2].
  return (
    <FilterSheet logic={logic}>
      {LISTS.map(({ list, title }) => (
        <Box key={list} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 600 }}>{title}</Typography>
          <FilterChips
            chips={logic.state.filter[list].map((option, i) => ({ key: String(i), label: option.label, isChosen: option.checked }))}
            onToggle={(key) => logic.toggleWageOption(list, Number(key))}
          />
        </Box>
      ))}
    </FilterSheet>
  );
}
