/*
 * Pulses a given text to show that a value is still awaited.
 */
import { Box } from '@mui/material';
import { keyframes } from '@mui/system';

/**
 * Only the opacity changes, so the surrounding layout stays still; equal ends let the loop repeat
 * without a jump.
 */
const shimmer = keyframes`
  0% { opacity: 1; }
  50% { opacity: 0.35; }
  100% { opacity: 1; }
`;

/** The amount's placeholder while the balance loads. */
export function ShimmerText({ text }: { text: string }) {
  return (
    <Box component="span" data-shimmer="" aria-busy="true" sx={{ animation: `${shimmer} 1.2s ease-in-out infinite`, display: 'inline-block' }}>
      {text}
    </Box>
  );
}
