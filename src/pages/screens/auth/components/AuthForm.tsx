import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';

/** The form of a sign-in screen: submitting (the button or Enter) drops the keyboard focus first. */
export function AuthForm({ onSubmit, children, sx }: { onSubmit: () => void; children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        blurFocus();
        onSubmit();
      }}
      sx={[{ px: 2.5, display: 'flex', flexDirection: 'column' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
