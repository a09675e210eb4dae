import { Button } from '@mui/material';
import type { ButtonProps } from '@mui/material';

/** The round full-width button of the sign-in screens; `sx` adds its colours. */
export function PillButton({ sx, ...props }: ButtonProps) {
  return <Button fullWidth variant="contained" {...props} sx={[{ borderRadius: 999, py: 1.25, fontWeight: 700 }, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
