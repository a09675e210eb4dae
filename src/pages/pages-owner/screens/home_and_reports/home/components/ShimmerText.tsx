import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';
import { keyframes } from '@mui/system';

const shimmer = keyframes`
  0% { opacity: 1; }
  50% { opacity: 0.35; }
  100% { opacity: 1; }
`;

/** A placeholder text ("Rp. x.xxx.xxx", "xx") that shimmers while its block loads. */
export function ShimmerText({ text, sx }: { text: string; sx?: SxProps<Theme> }) {
  return (
    <Box component="span" data-shimmer="" aria-busy="true" sx={[{ animation: `${shimmer} 1.2s ease-in-out infinite`, display: 'inline-block' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {text}
    </Box>
  );
}
