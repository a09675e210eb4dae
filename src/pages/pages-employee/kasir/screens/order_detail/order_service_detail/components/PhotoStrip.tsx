import { CloudOff, Delete } from '@mui/icons-material';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import { str } from '@/shared/json';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';
import type { LinePhoto } from '@/pages/pages-employee/order_line/linePhotos';
import { isLocalPhoto } from '@/pages/pages-employee/order_line/linePhotos';
import type { OrderServiceDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailLogic';

const TILE = 140;

function FilePicture({ path }: { path: string }) {
  const { url } = useFileUrl(path);
  return url ? <Box component="img" src={url} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null;
}

function PhotoTile({ photo, index, logic }: { photo: LinePhoto; index: number; logic: OrderServiceDetailLogic }) {
  const isLocal = isLocalPhoto(photo);
  const isFailed = isLocal && photo.status === 'failed';
  return (
    <Box sx={{ position: 'relative', width: TILE, height: TILE, flexShrink: 0 }}>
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
      <IconButton
        size="small"
        aria-label={`Hapus foto ${index + 1}`}
        onClick={() => void logic.deletePhoto(photo)}
        sx={{ position: 'absolute', right: 4, bottom: 4, bgcolor: 'app.red', color: 'common.white' }}
      >
        <Delete fontSize="small" />
      </IconButton>
    </Box>
  );
}

function PickedPhoto({ logic }: { logic: OrderServiceDetailLogic }) {
  const picked = logic.pickedPhoto;
  const { url: fileUrl } = useFileUrl(picked?.kind === 'file' ? picked.value : null);
  if (!picked) return null;
  const src = picked.kind === 'url' ? picked.value : fileUrl;
  return (
    <Box sx={{ mt: 2 }}>
      <Typography component="h3" sx={{ typography: 'text13', fontWeight: 700, mb: 1 }}>
        Foto Pengambilan
      </Typography>
      <Box sx={{ height: 300, display: 'flex', justifyContent: 'center' }}>
        {src ? <Box component="img" src={src} alt="Foto Pengambilan" sx={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }} /> : null}
      </Box>
    </Box>
  );
}

/** "Foto Cucian Keseluruhan": "Tambah Foto", the line's photos two rows high, and the pick-up photo. */
export function PhotoStrip({ logic }: { logic: OrderServiceDetailLogic }) {
  const photos = logic.state.photos;
  return (
    <Box>
      <Button fullWidth variant="outlined" onClick={() => void logic.addPhoto()}>
        Tambah Foto
      </Button>
      <Box sx={{ height: 300, mt: 1 }}>
        {photos.length > 0 ? (
          <Box role="list" aria-label="Foto Cucian" sx={{ display: 'grid', gridTemplateRows: `repeat(2, ${TILE}px)`, gridAutoFlow: 'column', gap: '10px', overflowX: 'auto', height: '100%' }}>
            {photos.map((photo, i) => (
              <Box role="listitem" key={isLocalPhoto(photo) ? photo.path : `${str(photo, 'id')}-${i}`}>
                <PhotoTile photo={photo} index={i} logic={logic} />
              </Box>
            ))}
          </Box>
        ) : (
          <NoDataAvailable imageHeight={150} textVariant="text12" text="Tidak ada foto" />
        )}
      </Box>
      <PickedPhoto logic={logic} />
    </Box>
  );
}
