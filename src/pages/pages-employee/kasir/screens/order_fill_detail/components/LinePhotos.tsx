/*
 * Shows the photos of the current line and passes adding, opening and deleting on to the page's
 * logic. The list is read from the line on each render and holds file paths, which each tile turns
 * into a displayable URL by itself.
 */
import { Delete } from '@mui/icons-material';
import { Box, Button, IconButton } from '@mui/material';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';
import type { OrderFillDetailLogic } from '@/pages/pages-employee/kasir/screens/order_fill_detail/OrderFillDetailLogic';

/**
 * Opening goes by position and deleting by path, so the index must be the photo's place in the
 * line's list. The two buttons are siblings, so a tap on delete does not also open the photo.
 */
function PhotoTile({ path, index, logic }: { path: string; index: number; logic: OrderFillDetailLogic }) {
  // While there is no URL the tile keeps its size and stays empty.
  const { url } = useFileUrl(path);
  return (
    <Box sx={{ position: 'relative', width: 140, height: 140, flexShrink: 0 }}>
      <Box
        component="button"
        type="button"
        aria-label={`Foto ${index + 1}`}
        onClick={() => logic.openPhoto(index)}
        sx={{ p: 0, width: '100%', height: '100%', border: 1, borderColor: 'grey.400', borderRadius: 2, overflow: 'hidden', bgcolor: 'grey.100', cursor: 'pointer' }}
      >
        {url ? <Box component="img" src={url} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
      </Box>
      <IconButton
        size="small"
        aria-label={`Hapus foto ${index + 1}`}
        onClick={() => logic.deletePhoto(path)}
        sx={{ position: 'absolute', right: 4, bottom: 4, bgcolor: 'app.red', color: 'common.white' }}
      >
        <Delete fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** The line's photos: "Tambah Foto" and a sideways grid two rows high. */
export function LinePhotos({ logic }: { logic: OrderFillDetailLogic }) {
  // Paths serve as React keys, so they need to be unique within a line. Tiles fill columns first,
  // making the third photo start the second column; two rows of 140 and a gap of 10 fit the 300
  // high box.
  const files = logic.state.item.files;
  return (
    <Box component="section" aria-label="Foto">
      <Button fullWidth variant="outlined" onClick={() => void logic.onAddPhoto()}>
        Tambah Foto
      </Button>
      <Box sx={{ height: 300, mt: 1 }}>
        {files.length > 0 ? (
          <Box sx={{ display: 'grid', gridTemplateRows: 'repeat(2, 140px)', gridAutoFlow: 'column', gap: '10px', overflowX: 'auto', height: '100%' }}>
            {files.map((path, i) => (
              <PhotoTile key={path} path={path} index={i} logic={logic} />
            ))}
          </Box>
        ) : (
          <NoDataAvailable imageHeight={150} textVariant="text12" text="Tidak ada foto" />
        )}
      </Box>
    </Box>
  );
}
