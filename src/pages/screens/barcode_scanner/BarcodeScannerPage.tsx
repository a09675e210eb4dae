/*
 * Draws the scanner screen: the live camera view, a dimming overlay with a square window in it,
 * and an optional instruction bar below. The page takes the camera view from its logic and the
 * side of the square from the current window size, so a resize or rotation redraws the overlay.
 * Reading codes and closing the screen are left to the logic.
 */
import { Box } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { appPalette } from '@/shared/muiTheme';
import '@/pages/screens/barcode_scanner/scannerAssets';
import { BarcodeScannerLogic, cutOutSize, type BarcodeScannerArgs } from '@/pages/screens/barcode_scanner/BarcodeScannerLogic';

const MARKER_WIDTH = 10;
const MARKER_LENGTH = 30;
/**
 * Rounds the cut-out too. A marker's outer corner adds half the stroke, 10 + 5 = 15, so the middle
 * of its stroke follows the cut-out's edge.
 */
const MARKER_RADIUS = 10;

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/**
 * A string such as "400x800" compares equal while the size is unchanged; a fresh object on each
 * call would look like a change every time and make useSyncExternalStore render without end.
 */
const windowSize = () => `${window.innerWidth}x${window.innerHeight}`;

function useWindowSize(): { width: number; height: number } {
  const size = useSyncExternalStore(subscribeResize, windowSize, windowSize);
  const [width, height] = size.split('x').map(Number);
  return { width, height };
}

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

function CornerMarker({ corner }: { corner: Corner }) {
  const top = corner.startsWith('top');
  const left = corner.endsWith('Left');
  // Half the stroke, -5, moves the marker outwards so that its 10px line lies centred on the
  // cut-out's edge.
  const edge = -MARKER_WIDTH / 2;
  const line = `${MARKER_WIDTH}px solid`;
  return (
    <Box sx={{
      position: 'absolute', width: MARKER_LENGTH, height: MARKER_LENGTH,
      ...(top ? { top: edge, borderTop: line, borderTopColor: 'primary.main' } : { bottom: edge, borderBottom: line, borderBottomColor: 'primary.main' }),
      ...(left ? { left: edge, borderLeft: line, borderLeftColor: 'primary.main' } : { right: edge, borderRight: line, borderRightColor: 'primary.main' }),
      [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: MARKER_RADIUS + MARKER_WIDTH / 2,
    }} />
  );
}

/** Dims the picture outside the square cut-out and marks its corners. */
function ScannerOverlay({ side }: { side: number }) {
  // The dimming is the cut-out's own shadow, spread far enough to cover the screen and clipped by
  // the outer box. Without pointerEvents none the overlay would catch touches meant for the camera
  // view.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', overflow: 'hidden' }}>
      <Box data-testid="scanner-cut-out" sx={{ position: 'relative', width: side, height: side, flexShrink: 0, borderRadius: `${MARKER_RADIUS}px`, boxShadow: `0 0 0 100vmax ${appPalette.scannerScrim}` }}>
        {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((c) => <CornerMarker key={c} corner={c} />)}
      </Box>
    </Box>
  );
}

/** The full-screen QR scanner: closes with its first code. */
export const BarcodeScannerPage = definePage('BarcodeScannerPage', ({ info }: BarcodeScannerArgs) => {
  const logic = usePageLogic(BarcodeScannerLogic, () => new BarcodeScannerLogic());
  const { width, height } = useWindowSize();
  // With an instruction the height is shared six parts to one; without it the scanner takes all of
  // it.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'common.black', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}>
      <Box data-testid="scanner-area" sx={{ flex: info ? 6 : 1, position: 'relative', overflow: 'hidden', minHeight: 0 }}>
        {logic.buildQrView()}
        <ScannerOverlay side={cutOutSize(width, height)} />
      </Box>
      {info ? (
        <Box data-testid="scanner-info" sx={{ flex: 1, minHeight: 0, bgcolor: 'primary.main', p: '15px', display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1, color: 'common.white' }}>{info}</Box>
          <Box component="img" src={asset('assets/images/information-button.png')} alt="" sx={{ ml: '10px', height: 30, flexShrink: 0 }} />
        </Box>
      ) : null}
    </Box>
  );
});
