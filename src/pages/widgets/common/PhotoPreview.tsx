/*
 * Shows a single photo that can be zoomed, with a spinner while it loads and a broken-image icon
 * when it can't be shown. A web address goes straight to `ZoomablePhoto`; a device file passes
 * through `FilePhoto` first, which waits for a URL the browser can load. The starting zoom depends
 * on the photo's real size, so it is worked out only after the image has loaded.
 */
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { Box, CircularProgress } from '@mui/material';
import type { SyntheticEvent } from 'react';
import { useRef, useState } from 'react';
import type { ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { definePage } from '@/core/navigator';
import type { DeviceFile } from '@/platform/files';
import { coverScale } from '@/pages/widgets/common/photoSource';
import { PhotoTitleBar } from '@/pages/widgets/common/PhotoTitleBar';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';

export interface PhotoPreviewProps {
  /** The photo's web address; wins over `file`. */
  url?: string | null;
  /**
   * Used only when `url` is null or empty; with neither, the page shows the broken-image icon.
   */
  file?: DeviceFile | null;
  title: string;
}

/**
 * A photo that opens covering the body, zooms out to fit it entirely and in to three
 * times the covering size.
 */
function ZoomablePhoto({ src }: { src: string }) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const [loaded, setLoaded] = useState(false);
  // Nothing sets `loaded` or `failed` back. The page keys the photo by its address or path, so a
  // new source mounts afresh instead of inheriting the old result.
  const [failed, setFailed] = useState(false);
  // Scale 1 is the whole photo fitted into the body, which makes it the lower zoom limit. With a
  // cover of 4 the zoom runs from 1 to 12.
  const [cover, setCover] = useState(1);

  const onLoad = (e: SyntheticEvent<HTMLImageElement>) => {
    const img = e.currentTarget;
    // The image fills its parent, so the parent gives the room available. The rectangle includes
    // CSS transforms, which is why it is measured while the scale is still the initial 1.
    const box = img.parentElement?.getBoundingClientRect();
    const scale = coverScale(img.naturalWidth, img.naturalHeight, box?.width ?? 0, box?.height ?? 0);
    setCover(scale);
    // Until now the image was hidden but laid out, so it could load without showing at the wrong
    // scale first.
    setLoaded(true);
    // The wrapper was mounted before the scale was known, so it is moved through the ref; 0 makes
    // the jump immediate.
    zoom.current?.centerView(scale, 0);
  };

  if (failed) return <BrokenImageOutlinedIcon aria-label="Foto tidak dapat ditampilkan" sx={{ fontSize: 64, color: 'grey.400' }} />;
  return (
    <>
      {loaded ? null : <CircularProgress aria-label="Memuat foto" sx={{ position: 'absolute' }} />}
      <TransformWrapper ref={zoom} initialScale={cover} minScale={1} maxScale={cover * 3} centerOnInit>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
          <img src={src} alt="Foto" onLoad={onLoad} onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%', objectFit: 'contain', visibility: loaded ? 'visible' : 'hidden' }} />
        </TransformComponent>
      </TransformWrapper>
    </>
  );
}

/**
 * There are two points of failure: finding a URL for the path is handled here, and an image that
 * won't load is handled in `ZoomablePhoto`.
 */
function FilePhoto({ path }: { path: string }) {
  const { url, failed } = useFileUrl(path);
  if (failed) return <BrokenImageOutlinedIcon aria-label="Foto tidak dapat ditampilkan" sx={{ fontSize: 64, color: 'grey.400' }} />;
  return url ? <ZoomablePhoto src={url} /> : <CircularProgress aria-label="Memuat foto" />;
}

/** One zoomable photo under a title bar, from a web address or a device file. */
export const PhotoPreview = definePage('PhotoPreview', ({ url, file, title }: PhotoPreviewProps) => (
  <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
    <PhotoTitleBar title={title} />
    <Box sx={{ flex: 1, position: 'relative', bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', minHeight: 0 }}>
      {url ? (
        <ZoomablePhoto key={url} src={url} />
      ) : file ? (
        <FilePhoto key={file.path} path={file.path} />
      ) : (
        <BrokenImageOutlinedIcon aria-label="Foto tidak dapat ditampilkan" sx={{ fontSize: 64, color: 'grey.400' }} />
      )}
    </Box>
  </Box>
));
