/*
 * Adds one field of its own, the account, to the shared filter sheet. A tap runs chooseAccount,
 * which writes the picked id into the sheet's filter, and the button's text is read back through
 * accountText.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FinanceFilterProps } from '@/pages/features/filters/owner_finance/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/owner_finance/FilterLogic';

/** The owner ledger's filter sheet. */
export function FilterPage(props: FinanceFilterProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  // The button shows the prompt both when no account is chosen and when the chosen id is not among
  // the loaded accounts, as before the list arrives.
  return (
    <FilterSheet logic={logic}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Akun Keuangan Atau Kas</Typography>
        <ButtonBase
          onClick={() => void logic.chooseAccount()}
          aria-label="Akun Keuangan Atau Kas"
          sx={{ border: 1, borderColor: 'grey.400', borderRadius: 1, px: 1.5, py: 1, justifyContent: 'space-between' }}
        >
          <Typography sx={{ typography: 'text14' }}>{logic.accountText}</Typography>
          <ArrowDropDown />
        </ButtonBase>
      </Box>
    </FilterSheet>
  );
}
