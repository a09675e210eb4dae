// The yardstick of the benchmarks: a bare React + MUI page of the app's versions,
// with an app bar, a list of 50 items and a dialog.
import { AppBar, Button, Dialog, DialogActions, DialogContent, DialogTitle, List, ListItemButton, ListItemText, Toolbar, Typography } from '@mui/material';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const items = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, title: `Pesanan ${i + 1}`, detail: `Pelanggan ${i + 1}` }));

function ReferencePage() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" sx={{ flex: 1 }}>Daftar</Typography>
          <Button color="inherit" onClick={() => setOpen(true)}>Info</Button>
        </Toolbar>
      </AppBar>
      <List>
        {items.map((item) => (
          <ListItemButton key={item.id} onClick={() => setOpen(true)}>
            <ListItemText primary={item.title} secondary={item.detail} />
          </ListItemButton>
        ))}
      </List>
      <Dialog open={open} onClose={() => setOpen(false)}>
        <DialogTitle>Info</DialogTitle>
        <DialogContent>Halaman pembanding.</DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>Tutup</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <ReferencePage />
  </StrictMode>,
);
