/*
 * Lets the user cut a square from a picture and closes the dialog with the result. The blob
 * becomes an object URL, the cropper shows it and reports the chosen area in pixels, and the check
 * button passes both to `cropToBlob`. Cancelling and a failed crop both close with null, so the
 * caller can't tell them apart.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import Cropper from 'react-easy-crop';
import type { Area } from 'react-easy-crop';
import { useCloseRoute } from '@/core/hooks';

const CONTROL = 'app.cropControl';

/** Cuts the chosen square out of the picture as a JPEG. */
export async function cropToBlob(source: string, area: Area): Promise<Blob> {
  const image = new Image();
  image.src = source;
  // Drawing needs a loaded picture; `decode` waits for it and rejects when it can't be read.
  await image.decode();
  const canvas = document.createElement('canvas');
  // A canvas has whole pixels and would cut off a fraction: 300.6 rounds to 301 here, and the draw
  // below scales the area to fill it.
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No drawing context for the crop');
  ctx.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  // `toBlob` reports failure by passing null, which is turned into a rejection for `confirm` to
  // catch.
  return new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The crop gave no picture'))), 'image/jpeg', 0.9));
}

/** "Penyesuaian Gambar": a locked square crop without grid; closes with the JPEG (quality 90), or nothing when cancelled. */
export function CropImageDialog({ image }: { image: Blob }) {
  const close = useCloseRoute();
  const [source, setSource] = useState<string | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports an area; a tap on the check button before that does
  // nothing and leaves the dialog open.
  const [area, setArea] = useState<Area | null>(null);

  useEffect(() => {
    const url = URL.createObjectURL(image);
    setSource(url);
    // Frees the URL when the picture changes or the dialog goes. `confirm` closes only after the
    // crop is finished, so the URL still works while it is being read.
    return () => URL.revokeObjectURL(url);
  }, [image]);

  const confirm = async () => {
    if (!source || !area) return;
    try {
      close(await cropToBlob(source, area));
    } catch {
      close(null);
    }
  };

  return (
    <Box sx={{ width: 'min(92vw, 420px)', display: 'flex', flexDirection: 'column' }}>
      <Toolbar variant="dense" sx={{ bgcolor: 'app.accent2', color: CONTROL }}>
        <IconButton aria-label="Batal" onClick={() => close(null)} sx={{ color: CONTROL }}>
          <Close />
        </IconButton>
        <Typography sx={{ flex: 1, fontWeight: 700, color: CONTROL }}>Penyesuaian Gambar</Typography>
        <IconButton aria-label="Selesai" onClick={() => void confirm()} sx={{ color: CONTROL }}>
          <Check />
        </IconButton>
      </Toolbar>
      <Box sx={{ position: 'relative', height: 360, bgcolor: 'common.black' }}>
        {source ? (
          <Cropper image={source} crop={crop} zoom={zoom} aspect={1} showGrid={false} onCropChange={setCrop} onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)} />
        ) : null}
      </Box>
    </Box>
  );
}
