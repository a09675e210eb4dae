import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The error screens' one action, drawn like MUI's contained button. Start-up carries
 * these screens; MUI's own button (with its loading spinner) is code no first screen
 * shows, so it loads with the screens that use it.
 */
export function ContainedButton({ children, disabled, onClick, marginTop }: { children: ReactNode; disabled?: boolean; onClick: () => void; marginTop?: number }) {
  return (
    <ButtonBase
      disabled={disabled}
      onClick={onClick}
      sx={{
        mt: marginTop,
        minWidth: 64,
        px: 2,
        py: 0.75,
        borderRadius: 1,
        typography: 'button',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        boxShadow: 2,
        '&:hover': { bgcolor: 'primary.dark' },
        '&.Mui-disabled': { bgcolor: 'action.disabledBackground', color: 'action.disabled', boxShadow: 'none' },
      }}
    >
      {children}
    </ButtonBase>
  );
}
