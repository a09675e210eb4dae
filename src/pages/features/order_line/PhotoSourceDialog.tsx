/*
 * Offers the picture sources as a list and hands the chosen word back through the route's close.
 * The side-effect import registers the camera picture's address before the dialog asks for it.
 */
import { Image } from '@mui/icons-material';
import { Box, DialogContent, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { asset } from '@/shared/assets';
import '@/pages/features/order_line/orderLineAssets';

export type PhotoSource = 'gallery' | 'camera';

/** Where new photos come from; closes with "gallery" or "camera". */
export function PhotoSourceDialog() {
  // The dialog itself opens no picker: it only passes "gallery" or "camera" to whoever opened the
  // route.
  const close = useCloseRoute();
  return (
    <DialogContent>
      <List>
        <ListItemButton onClick={() => close('gallery')}>
          <ListItemIcon>
            <Image sx={{ color: 'primary.main' }} />
          </ListItemIcon>
          <ListItemText primary="Pilih File Gambar" />
        </ListItemButton>
        <ListItemButton onClick={() => close('camera')}>
          <ListItemIcon>
            <Box component="img" src={asset('assets/images/camera 1.png')} alt="" sx={{ width: 24, height: 24 }} />
          </ListItemIcon>
          <ListItemText primary="Ambil Dari Kamera" />
        </ListItemButton>
      </List>
    </DialogContent>
  );
}
