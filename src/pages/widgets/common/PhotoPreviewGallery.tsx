/*
 * Lays photos from mixed sources side by side in a carousel, each in its own zoom area.
 * `gallerySource` sorts each entry into an address, a device path or something that can't be
 * shown, and `Slide` picks the matching view. Swiping and panning want the same drag, so each
 * photo reports when it becomes zoomed and the page then stops the carousel from following drags.
 * Back at the starting scale, the carousel takes them again.
 */
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { Box, CircularProgress, Typography } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { definePage } from '@/core/navigator';
import type { PhotoSource } from '@/pages/widgets/common/photoSource';
import { gallerySource } from '@/pages/widgets/common/photoSource';
import { PhotoTitleBar } from '@/pages/widgets/common/PhotoTitleBar';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';

/**
 * Slides are keyed by position, so the list should keep its order while the page is open.
 */
export interface PhotoPreviewGalleryProps {
  /** Web addresses or file paths (texts), camera files, or photo records with "url". */
  files: readonly unknown[];
  title: string;
  /** Position in `files` of the photo shown first. */
  initialIndex: number;
}

/**
 * Below 1, so a margin stays around the photo: 5% of the area on each side. It is also the base
 * for deciding whether a photo counts as zoomed.
 */
const START_SCALE = 0.9;

function Broken() {
  return <BrokenImageOutlinedIcon aria-label="Foto tidak dapat ditampilkan" sx={{ fontSize: 64, color: 'grey.400' }} />;
}

function SlidePhoto({ src, index, onZoomed }: { src: string; index: number; onZoomed: (zoomed: boolean) => void }) {
  // Kept here as well as in the page: this copy switches panning for this photo, the page's copy
  // switches swiping.
  const [zoomed, setZoomed] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed) return <Broken />;
  return (
    // Unzoomed, a drag swipes the gallery; zoomed in, it moves the photo.
    <TransformWrapper initialScale={START_SCALE} minScale={0.05} maxScale={50} limitToBounds={false} centerOnInit
      panning={{ disabled: !zoomed }}
      onTransform={(_, { scale }) => {
        // The 0.01 absorbs small deviations around the start. A scale of 0.905 is still unzoomed
        // and 0.95 is zoomed; shrinking to 0.5 also counts as unzoomed, so a drag there swipes.
        const next = scale > START_SCALE + 0.01;
        // Transforms arrive continuously during a pinch. Only a crossing of the threshold is
        // passed on, which spares the whole gallery a render for each step.
        if (next !== zoomed) {
          setZoomed(next);
          onZoomed(next);
        }
      }}>
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
        <img src={src} alt={`Foto ${index + 1}`} onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * The slide shows a spinner until the path has a URL; from then on it behaves like a photo from
 * the web.
 */
function FileSlide({ path, index, onZoomed }: { path: string; index: number; onZoomed: (zoomed: boolean) => void }) {
  const { url, failed } = useFileUrl(path);
  if (failed) return <Broken />;
  return url ? <SlidePhoto src={url} index={index} onZoomed={onZoomed} /> : <CircularProgress aria-label="Memuat foto" />;
}

function Slide({ source, index, onZoomed }: { source: PhotoSource; index: number; onZoomed: (zoomed: boolean) => void }) {
  if (source.kind === 'url') return <SlidePhoto src={source.url} index={index} onZoomed={onZoomed} />;
  if (source.kind === 'file') return <FileSlide path={source.path} index={index} onZoomed={onZoomed} />;
  // An entry of another kind still fills its slide, so slide positions keep matching `files` and
  // `initialIndex`.
  return <Broken />;
}

/** The photos of an order line, one per page, swiped sideways. */
export const PhotoPreviewGallery = definePage('PhotoPreviewGallery', ({ files, title, initialIndex }: PhotoPreviewGalleryProps) => {
  // An index outside the list opens at its nearest end.
  const startIndex = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), Math.max(0, files.length - 1));
  // One flag serves all slides. That is enough because swiping is off while a photo is zoomed, so
  // the user must zoom it out before reaching another.
  const [zoomed, setZoomed] = useState(false);
  // With three files, an `initialIndex` of 7 starts at 2 and -1 starts at 0; NaN and an empty list
  // also give 0.
  const [viewport] = useEmblaCarousel({ startIndex, loop: false, watchDrag: !zoomed });
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PhotoTitleBar title={title} />
      <Box sx={{ bgcolor: 'common.white', px: 2, py: 1 }}>
        <Typography sx={{ fontWeight: 700, typography: 'text14', color: 'primary.main' }}>Slide untuk melihat photo lainnya</Typography>
      </Box>
      <Box ref={viewport} sx={{ flex: 1, overflow: 'hidden', bgcolor: 'common.black', minHeight: 0 }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {files.map((element, index) => (
            <Box key={index} data-testid="gallery-slide" aria-roledescription="slide"
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Slide source={gallerySource(element)} index={index} onZoomed={setZoomed} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
});
