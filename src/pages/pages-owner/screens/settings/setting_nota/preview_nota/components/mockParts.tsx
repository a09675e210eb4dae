import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ReceiptRow, ReceiptText } from '@/pages/features/receipts/receipts';

const SEPARATOR = '-'.repeat(49);

/** The mock's rule: one line of hyphens, clipped at the card's edge. */
export function MockSeparator() {
  return (
    <Typography data-testid="mock-separator" aria-hidden sx={{ typography: 'text12', whiteSpace: 'nowrap', overflow: 'hidden', lineHeight: 1.4 }}>
      {SEPARATOR}
    </Typography>
  );
}

/** A sample receipt: 260 wide, white, its rows top to bottom. */
export function MockCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <Box role="region" aria-label={label} sx={{ width: 260, bgcolor: 'common.white', p: '15px', boxSizing: 'border-box', color: 'common.black', boxShadow: 1 }}>
        {children}
      </Box>
    </Box>
  );
}

/** Rows set in from the left, under a line they belong to. */
export function Indented({ children }: { children: ReactNode }) {
  return <Box sx={{ pl: 1.5 }}>{children}</Box>;
}

export { ReceiptRow as MockRow, ReceiptText as MockText };
