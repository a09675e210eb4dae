import { Box, Button } from '@mui/material';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { PhotoTiles, PickedPhotoView } from '@/pages/features/order_line/orderLine';
import type { OrderServiceDetailLogic } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailLogic';

/** "Foto Pengambilan": an address when it holds "https", else a file on the device. */
export function PickedPhoto({ logic }: { logic: OrderServiceDetailLogic }) {
  const picked = logic.pickedPhoto;
  if (!picked) return null;
  return (
    <Box sx={{ px: 2, py: 1.5 }}>
      <PickedPhotoView picked={picked} heading="h2" />
    </Box>
  );
}

/** "Tambah Foto" and the line's photos, two rows high, scrolling sideways; an uploaded photo stays, pending, while its delete runs. */
export function PhotoGrid({ logic }: { logic: OrderServiceDetailLogic }) {
  const photos = logic.state.photos;
  return (
    <Box sx={{ px: 2, py: 1.5 }}>
      <Button fullWidth variant="contained" disableElevation onClick={() => void logic.addPhoto()}>
        Tambah Foto
      </Button>
      <Box sx={{ height: 300, mt: 1 }}>
        {photos.length > 0 ? (
          <PhotoTiles
            photos={photos}
            label="Foto Detail Cucian"
            onOpen={(i) => logic.openPhoto(i)}
            onDelete={(photo) => void logic.deletePhoto(photo)}
            isDeleting={(photo) => logic.isDeleting(photo)}
          />
        ) : (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <NoDataAvailable imageHeight={150} textVariant="text12" text="Tidak ada foto" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
