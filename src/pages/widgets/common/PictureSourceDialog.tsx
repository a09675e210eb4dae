import { DialogContent, DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { createElement } from 'react';
import { useCloseRoute } from '@/core/hooks';
import { showAppDialog } from '@/core/overlays';

export type PictureSource = 'gallery' | 'camera';

/** Where a new picture comes from; closes with "gallery" or "camera". */
export function PictureSourceDialog() {
  const close = useCloseRoute();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center', color: 'primary.main' }}>Pilih Pengambilan Gambar</DialogTitle>
      <DialogContent>
        <List>
          <ListItemButton onClick={() => close('gallery')}>
            <ListItemText primary="Pilih File Gambar" />
          </ListItemButton>
          <ListItemButton onClick={() => close('camera')}>
            <ListItemText primary="Ambil Dari Kamera" />
          </ListItemButton>
        </List>
      </DialogContent>
    </>
  );
}

/** "Pilih Pengambilan Gambar": where the picture comes from; none when the dialog was closed. */
export function askPictureSource(): Promise<PictureSource | undefined> {
  return showAppDialog<PictureSource>(createElement(PictureSourceDialog));
}
