/*
 * Offers two rows, an image file or the camera, and closes the dialog with the word for the row
 * that was tapped, leaving the picking itself to other code.
 */
import { Image, PhotoCamera } from '@mui/icons-material';
import { DialogContent, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';

/**
 * The rows below pass these same words to `close` as literals, so a change here has to be made
 * there too.
 */
export type PhotoSource = 'gallery' | 'camera';

/** Where new photos come from; closes with "gallery" or "camera". */
export function PhotoSourceDialog() {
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
            <PhotoCamera sx={{ color: 'primary.main' }} />
          </ListItemIcon>
          <ListItemText primary="Ambil Dari Kamera" />
        </ListItemButton>
      </List>
    </DialogContent>
  );
}
