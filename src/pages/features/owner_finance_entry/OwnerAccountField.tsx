import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { AccountJson } from '@/provider/records/account';
import { str } from '@/shared/json';

/** An owner form's account: its title, the chosen account's name (or the placeholder) and an arrow; a tap opens the chooser. */
export function OwnerAccountField({ title, placeholder, account, onChoose }: {
  title: string;
  placeholder: string;
  account: AccountJson | null;
  onChoose: () => void;
}) {
  return (
    <Box>
      <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>{title}</Typography>
      <ButtonBase aria-label={title} onClick={onChoose}
        sx={{ width: '100%', justifyContent: 'space-between', textAlign: 'left', p: 1.5, border: 1, borderColor: 'grey.400', borderRadius: '4px' }}>
        <Typography sx={{ typography: 'text14', color: account ? 'text.primary' : 'grey.600' }}>{account ? str(account, 'name') : placeholder}</Typography>
        <KeyboardArrowDown />
      </ButtonBase>
    </Box>
  );
}
