import { Box, CircularProgress } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';

/** A picture held on the device (a picked or taken photo), filling its box; a spinner while it loads. */
export function DeviceFileImage({ path, alt, sx }: { path: string; alt: string; sx?: SxProps<Theme> }) {
  const { url } = useFileUrl(path);
  if (!url) return <CircularProgress aria-label="Memuat foto" sx={{ m: 'auto' }} />;
  return <Box component="img" src={url} alt={alt} sx={[{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
