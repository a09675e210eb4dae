/*
 * Shows one of two full-screen views, chosen by the logic's state: the live camera with a shutter,
 * or the picture just taken with retake and accept. Presses go to CameraLogic, which owns the
 * camera controller, the picture's path and the capture flags; the components here hold no state
 * of their own beyond a reference to the video element. Both views lay the same bottom bar over a
 * black box that the video or picture fills.
 */
import BackspaceIcon from '@mui/icons-material/Backspace';
import CameraswitchIcon from '@mui/icons-material/Cameraswitch';
import CheckIcon from '@mui/icons-material/Check';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { definePage } from '@/core/navigator';
import { usePageLogic } from '@/core/hooks';
import type { CameraController } from '@/platform/camera';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';
import type { CameraArgs } from '@/pages/screens/camera/CameraLogic';
import { CameraLogic } from '@/pages/screens/camera/CameraLogic';

function CameraPreview({ controller }: { controller: CameraController }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // The video element exists only after the first render, so the controller is attached in an
  // effect. What attachPreview returns is handed to React as the effect's cleanup, which runs when
  // the controller changes or the preview leaves the screen.
  useEffect(() => {
    const video = videoRef.current;
    return video ? controller.attachPreview(video) : undefined;
  }, [controller]);
  // Browsers generally let a video start without a user gesture only when it is muted, and
  // playsInline keeps phones from opening it in their own full-screen player.
  return <video ref={videoRef} muted playsInline autoPlay style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/** `color` and `background` below are palette tokens. */
function RoundButton({ label, color, size, disabled, onClick, children }: {
  label: string; color: string; size: number; disabled?: boolean; onClick: () => void; children: ReactNode;
}) {
  // The hover and disabled rules repeat the colours because MUI would otherwise put its own in
  // their place; a disabled button keeps its colour at half opacity.
  return (
    <IconButton aria-label={label} disabled={disabled} onClick={onClick}
      sx={{ width: size, height: size, bgcolor: color, color: 'common.white', '&:hover': { bgcolor: color }, '&.Mui-disabled': { bgcolor: color, color: 'common.white', opacity: 0.5 } }}>
      {children}
    </IconButton>
  );
}

function Bar({ background, left, middle }: { background: string; left: ReactNode; middle: ReactNode }) {
  // Three cells of equal width: the empty last one balances the left one, so the middle button
  // stays centred even when left is null.
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, bgcolor: background, display: 'flex', alignItems: 'center', px: 2 }}>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>{left}</Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{middle}</Box>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}

function ReviewPicture({ path }: { path: string }) {
  const { url } = useFileUrl(path);
  return url ? <img src={url} alt="Foto" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} /> : null;
}

/** The app's own camera: live preview, shutter, review with retake or accept. */
export const CameraPage = definePage('CameraPage', (props: CameraArgs) => {
  const logic = usePageLogic(CameraLogic, () => new CameraLogic(props));
  const { state, controller } = logic;

  // Checked before the controller, so the preview unmounts during review and a new video element
  // is attached after a retake.
  if (state.captured) {
    return (
      <Box sx={{ position: 'relative', flex: 1, bgcolor: 'common.black', overflow: 'hidden' }}>
        <ReviewPicture path={state.imagePath} />
        <Bar background="transparent"
          left={<RoundButton label="Foto ulang" color="grey.500" size={44} onClick={() => logic.onRetake()}><BackspaceIcon sx={{ fontSize: 20 }} /></RoundButton>}
          middle={<RoundButton label="Gunakan foto" color="app.green" size={72} onClick={() => void logic.onAccept()}><CheckIcon sx={{ fontSize: 40 }} /></RoundButton>} />
      </Box>
    );
  }

  return (
    <Box sx={{ position: 'relative', flex: 1, bgcolor: 'common.black', overflow: 'hidden' }}>
      {controller?.isInitialized ? (
        <CameraPreview controller={controller} />
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ color: 'common.white', fontWeight: 900, typography: 'text20' }}>Loading</Typography>
        </Box>
      )}
      <Bar background="app.cameraBar"
        left={state.cameras.length > 0
          ? <RoundButton label="Ganti kamera" color="grey.500" size={44} onClick={() => logic.onSwitchCamera()}><CameraswitchIcon sx={{ fontSize: 20 }} /></RoundButton>
          : null}
        middle={<RoundButton label="Ambil foto" color="app.green" size={72} disabled={state.capturing} onClick={() => void logic.onCapturePressed()}><PhotoCameraIcon sx={{ fontSize: 40 }} /></RoundButton>} />
    </Box>
  );
});
