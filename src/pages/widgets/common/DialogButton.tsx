import { Button } from '@mui/material';
import type { ReactNode } from 'react';

/** The raised dialog button on `color` (a palette token): rounded (radius 18), white bold text of size 13, equal share of the row. */
export function DialogButton({ color, onClick, children, disabled }: { color: string; onClick: () => void; children: ReactNode; disabled?: boolean }) {
  return (
    <Button variant="contained" onClick={onClick} disabled={disabled}
      sx={{ flex: 1, bgcolor: color, color: 'common.white', typography: 'dialogButton', borderRadius: '18px', '&:hover': { bgcolor: color } }}>
      {children}
    </Button>
  );
}
