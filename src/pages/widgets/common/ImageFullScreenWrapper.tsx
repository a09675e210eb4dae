/*
 * Wraps a picture in a focusable box and passes that same node on to `openFullScreen`.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { openFullScreen } from '@/pages/widgets/common/fullScreenLogic';

export interface ImageFullScreenWrapperProps {
  image: ReactNode;
  dark?: boolean;
}

/** Shows its picture unchanged; a tap opens it full screen. */
export function ImageFullScreenWrapper({ image }: ImageFullScreenWrapperProps) {
  return (
    <Box role="button" tabIndex={0} aria-label="Lihat layar penuh" sx={{ cursor: 'zoom-in', display: 'inline-block' }}
      onClick={() => openFullScreen(image)}
      onKeyDown={(e) => {
        // The box is not a native button, so the browser turns neither Enter nor Space into a
        // click; both are handled here.
        if (e.key === 'Enter' || e.key === ' ') openFullScreen(image);
      }}>
      {image}
    </Box>
  );
}
