import { CloudOff, Delete } from '@mui/icons-material';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { str } from '@/shared/json';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';
import type { LinePhoto } from '@/pages/pages-employee/order_line/linePhotos';
import { isLocalPhoto } from '@/pages/pages-employee/order_line/linePhotos';
import type { OrderServiceDetailLogic } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailLogic';

const TILE = 140;

function FilePicture({ path, alt = '' }: { path: string; alt?: string }) {
  const { url } = useFileUrl(path);
  return url ? <Box component="img" src={url} alt={alt} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null;
}

function PhotoTile({ photo, index, logic }: { photo: LinePhoto; index: number; logic: OrderServiceDetailLogic }) {
  const isLocal = isLocalPhoto(photo);
  const isFailed = isLocal && photo.status === 'failed';
  const isDeleting = logic.isDeleting(photo);
  return (
    <Box sx={{ position: 'relative', width: TILE, height: TILE, flexShrink: 0, opacity: isDeleting ? 0.5 : 1 }} aria-busy={isDeleting}>
      <Box
        component="button"
        type="button"
        aria-label={`Foto ${index + 1}`}
        onClick={() => logic.openPhoto(index)}
        sx={{ p: 0, width: '100%', height: '100%', border: 1, borderColor: 'grey.400', borderRadius: 2, overflow: 'hidden', bgcolor: 'grey.100', cursor: 'pointer' }}
      >
        {isLocal ? <FilePicture path={photo.path} /> : <Box component="img" src={str(photo, 'url')} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
      </Box>
      {isFailed ? (
        <Tooltip title="Belum terunggah">
          <Box role="img" aria-label="Belum terunggah" sx={{ position: 'absolute', left: 4, top: 4, display: 'flex', p: '2px', borderRadius: 1, bgcolor: 'app.yellow', color: 'common.white' }}>
            <CloudOff fontSize="small" />
          </Box>
        </Tooltip>
      ) : null}
      {isDeleting ? (
        <CircularProgress size={24} aria-label={`Menghapus foto ${index + 1}`} sx={{ position: 'absolute', left: '50%', top: '50%', ml: '-12px', mt: '-12px' }} />
      ) : (
        <IconButton
          size="small"
          aria-label={`Hapus foto ${index + 1}`}
          onClick={() => void logic.deletePhoto(photo)}
          sx={{ position: 'absolute', right: 4, bottom: 4, bgcolor: 'app.red', color: 'common.white' }}
        >
          <Delete fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/** "Foto Pengambilan": an address when it holds "https", else a file on the device. */
export function PickedPhoto({ logic }: { logic: OrderServiceDetailLogic }) {
  const picked = logic.pickedPhoto;
  const { url: fileUrl } = useFileUrl(picked?.kind === 'file' ? picked.value : null);
  if (!picked) return null;
  const src = picked.kind === 'url' ? picked.value : fileUrl;
  return (
    <Box sx={{ px: 2, py: 1.5 }}>
      <Typography component="h2" sx={{ typography: 'text13', fontWeight: 700, mb: 1 }}>
        Foto Pengambilan
      </Typography>
      <Box sx={{ height: 300, display: 'flex', justifyContent: 'center' }}>
        {src ? <Box component="img" src={src} alt="Foto Pengambilan" sx={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }} /> : null}
      </Box>
    </Box>
  );
}

/** "Tambah Foto" and the line's photos, two rows high, scrolling sideways. */
export function PhotoGrid({ logic }: { logic: OrderServiceDetailLogic }) {
  const photos = logic.state.photos;
  return (
    <Box sx={{ px: 2, py: 1.5 }}>
      <Button fullWidth variant="contained" disableElevation onClick={() => void logic.addPhoto()}>
        Tambah Foto
      </Button>
      <Box sx={{ height: 300, mt: 1 }}>
        {photos.length > 0 ? (
          <Box role="list" aria-label="Foto Detail Cucian" sx={{ display: 'grid', gridTemplateRows: `repeat(2, ${TILE}px)`, gridAutoFlow: 'column', gap: '10px', overflowX: 'auto', height: '100%' }}>
            {photos.map((photo, i) => (
              <Box role="listitem" key={isLocalPhoto(photo) ? photo.path : `${str(photo, 'id')}-${i}`}>
                <PhotoTile photo={photo} index={i} logic={logic} />
              </Box>
            ))}
          </Box>
        ) : (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <NoDataAvailable imageHeight={150} textVariant="text12" text="Tidak ada foto" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
