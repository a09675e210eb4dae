/*
 * Asks for the source of the proof photo and closes its own route with the tapped row's value;
 * getting the picture is left to the opener.
 */
import { DialogContent, DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';

/**
 * The opener tells the sources apart by these strings, so they must match what the rows pass to
 * close().
 */
export type ProofSource = 'gallery' | 'camera';

/** Where the proof photo comes from; closes with "gallery" or "camera". */
export function ProofSourceDialog() {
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
