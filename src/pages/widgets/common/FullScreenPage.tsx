/*
 * Puts the node it is given into a pan-and-zoom area on black and lays a back button over it. The
 * zoom library holds scale and position, so the page keeps no state of its own. The button lies
 * outside the zoomed content and therefore neither moves nor scales with the picture, and its
 * offsets keep it clear of the device's safe-area edges.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { definePage } from '@/core/navigator';
import { goBack } from '@/pages/widgets/common/sharedViewsLogic';

export interface FullScreenPageProps {
  /**
   * Image elements inside are stretched to the area with `contain`, so at scale 1 a 1000x500
   * picture in a 400x800 area is drawn 400x200.
   */
  image: ReactNode;
  dark?: boolean;
}

/** A picture over a black background, zoomable between half and four times its size. */
export const FullScreenPage = definePage('FullScreenPage', ({ image }: FullScreenPageProps) => (
  <Box sx={{ position: 'relative', flex: 1, bgcolor: 'common.black', overflow: 'hidden' }}>
    <TransformWrapper initialScale={1} minScale={0.5} maxScale={4} centerOnInit>
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
        <Box data-testid="full-screen-image" sx={{
          width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center',
          transition: 'all 333ms cubic-bezier(0.4, 0, 0.2, 1)',
          '& img': { maxWidth: '100%', maxHeight: '100%', width: '100%', height: '100%', objectFit: 'contain' },
        }}>
          {image}
        </Box>
      </TransformComponent>
    </TransformWrapper>
    <Box sx={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 'env(safe-area-inset-left)' }}>
      <IconButton aria-label="Kembali" onClick={() => goBack()} sx={{ m: 1, p: '15px', bgcolor: 'app.photoButton', color: 'common.white', '&:hover': { bgcolor: 'app.photoButtonHover' } }}>
        <ArrowBackIcon sx={{ fontSize: 25 }} />
      </IconButton>
    </Box>
  </Box>
));
