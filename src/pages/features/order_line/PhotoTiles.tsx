/*
 * Draws a line's photos as square tiles, and the pick-up photo as a single larger picture. A photo
 * on the device is first turned into an address by the useFileUrl hook, while a stored one uses
 * its own url. The tiles keep no state: opening, deleting and the pending look all come from the
 * caller's callbacks.
 */
import { CloudOff, Delete } from '@mui/icons-material';
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { str } from '@/shared/json';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';
import type { LinePhoto, PickedPhoto } from '@/pages/features/order_line/linePhotos';
import { isLocalPhoto } from '@/pages/features/order_line/linePhotos';

/**
 * Side of the square tile in pixels; two rows and the 10px gap make a strip 290px high.
 */
export const PHOTO_TILE = 140;

/**
 * Split off so that the hook runs only for device photos; draws nothing while there is no address
 * yet.
 */
function FilePicture({ path }: { path: string }) {
  const { url } = useFileUrl(path);
  return url ? <Box component="img" src={url} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null;
}

/**
 * Opening passes the position in the list, deleting the photo object itself, which still names the
 * right photo if the list has shifted meanwhile.
 */
export interface PhotoTileActions {
  onOpen: (index: number) => void;
  onDelete: (photo: LinePhoto) => void;
  /** Given where a delete waits for the backend: the tile then shows it as pending. */
  isDeleting?: (photo: LinePhoto) => boolean;
}

/**
 * The delete button sits beside the opening button, not inside it, so a tap on delete does not
 * also open the photo. During a delete a spinner takes its place, which prevents a second request
 * from the same tile.
 */
function PhotoTile({ photo, index, onOpen, onDelete, isDeleting: isDeletingOf }: { photo: LinePhoto; index: number } & PhotoTileActions) {
  const isLocal = isLocalPhoto(photo);
  // Only a failed device photo gets the cloud badge; "waiting" and "uploading" ones look like
  // stored ones.
  const isFailed = isLocal && photo.status === 'failed';
  const isDeleting = isDeletingOf?.(photo);
  return (
    <Box sx={{ position: 'relative', width: PHOTO_TILE, height: PHOTO_TILE, flexShrink: 0, opacity: isDeleting ? 0.5 : 1 }} aria-busy={isDeleting}>
      <Box
        component="button"
        type="button"
        aria-label={`Foto ${index + 1}`}
        onClick={() => onOpen(index)}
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
        <IconButton size="small" aria-label={`Hapus foto ${index + 1}`} onClick={() => onDelete(photo)} sx={{ position: 'absolute', right: 4, bottom: 4, bgcolor: 'app.red', color: 'common.white' }}>
          <Delete fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/** A line's photos as tiles, two rows high, scrolling sideways. */
export function PhotoTiles({ photos, label, ...actions }: { photos: LinePhoto[]; label: string } & PhotoTileActions) {
  // Tiles fill column by column: index 0 is top left, 1 below it, 2 at the top of the next column.
  // Device photos are keyed by path, stored ones by id and index, so two records with the same id
  // still get different keys.
  return (
    <Box role="list" aria-label={label} sx={{ display: 'grid', gridTemplateRows: `repeat(2, ${PHOTO_TILE}px)`, gridAutoFlow: 'column', gap: '10px', overflowX: 'auto', height: '100%' }}>
      {photos.map((photo, i) => (
        <Box role="listitem" key={isLocalPhoto(photo) ? photo.path : `${str(photo, 'id')}-${i}`}>
          <PhotoTile photo={photo} index={i} {...actions} />
        </Box>
      ))}
    </Box>
  );
}

/** "Foto Pengambilan" and its picture; the caller places it. */
export function PickedPhotoView({ picked, heading }: { picked: PickedPhoto; heading: 'h2' | 'h3' }) {
  // Hooks must run on every render, so a web address passes null here instead of skipping the
  // call.
  const { url: fileUrl } = useFileUrl(picked.kind === 'file' ? picked.value : null);
  // Without an address the 300px box stays empty, so the layout does not jump when the picture
  // arrives.
  const src = picked.kind === 'url' ? picked.value : fileUrl;
  return (
    <>
      <Typography component={heading} sx={{ typography: 'text13', fontWeight: 700, mb: 1 }}>
        Foto Pengambilan
      </Typography>
      <Box sx={{ height: 300, display: 'flex', justifyContent: 'center' }}>
        {src ? <Box component="img" src={src} alt="Foto Pengambilan" sx={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }} /> : null}
      </Box>
    </>
  );
}
