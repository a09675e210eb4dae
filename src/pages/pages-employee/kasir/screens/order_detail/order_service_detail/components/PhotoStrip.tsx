/*
 * Shows the line's photos between an add button and the optional pick-up photo, and passes adding,
 * opening and deleting on to the logic without keeping state of its own.
 */
import { Box, Button } from '@mui/material';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { PhotoTiles, PickedPhotoView } from '@/pages/features/order_line/orderLine';
import type { OrderServiceDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailLogic';

/** "Foto Cucian Keseluruhan": "Tambah Foto", the line's photos two rows high, and the pick-up photo. */
export function PhotoStrip({ logic }: { logic: OrderServiceDetailLogic }) {
  // A plain array and not an observable, so changing it doesn't redraw this strip by itself. Tiles
  // are opened by their index in this same array, so its order must match what the logic looks up.
  const photos = logic.state.photos;
  const picked = logic.pickedPhoto;
  return (
    <Box>
      <Button fullWidth variant="outlined" onClick={() => void logic.addPhoto()}>
        Tambah Foto
      </Button>
      <Box sx={{ height: 300, mt: 1 }}>
        {photos.length > 0 ? (
          <PhotoTiles photos={photos} label="Foto Cucian" onOpen={(i) => logic.openPhoto(i)} onDelete={(photo) => void logic.deletePhoto(photo)} />
        ) : (
          <NoDataAvailable imageHeight={150} textVariant="text12" text="Tidak ada foto" />
        )}
      </Box>
      {picked ? (
        <Box sx={{ mt: 2 }}>
          <PickedPhotoView picked={picked} heading="h3" />
        </Box>
      ) : null}
    </Box>
  );
}
