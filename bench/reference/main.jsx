// The yardstick of the benchmarks: a bare React + MUI page of the app's versions,
// with an app bar, a list of 50 items, a dialog and two bottom tabs.
import { AppBar, BottomNavigation, BottomNavigationAction, Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, List, ListItemButton, ListItemText, Toolbar, Typography } from '@mui/material';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const items = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, title: `Pesanan ${i + 1}`, detail: `Pelanggan ${i + 1}` }));
const people = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `Konsumen ${i + 1}`, phone: `0812-0000-${String(i).padStart(4, '0')}` }));

function ReferencePage() {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState(0);
  // The second tab's page is built when first shown, as a screen that opens.
  const [seen, setSeen] = useState([true, false]);
  return (
    <Box sx={{ pb: 7 }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" sx={{ flex: 1 }}>{tab === 0 ? 'Daftar' : 'Konsumen'}</Typography>
          <Button color="inherit" onClick={() => setOpen(true)}>Info</Button>
        </Toolbar>
      </AppBar>
      {/* Both tabs stay mounted; a switch hides one and shows the other, as the app's shell does. */}
      <List role="tabpanel" aria-label="Daftar" hidden={tab !== 0}>
        {items.map((item) => (
          <ListItemButton key={item.id} onClick={() => setOpen(true)}>
            <ListItemText primary={item.title} secondary={item.detail} />
          </ListItemButton>
        ))}
      </List>
      <List role="tabpanel" aria-label="Konsumen" hidden={tab !== 1}>
        {seen[1] && people.map((person) => (
          <ListItemButton key={person.id}>
            <ListItemText primary={person.name} secondary={person.phone} />
          </ListItemButton>
        ))}
      </List>
      <BottomNavigation showLabels value={tab} onChange={(_, value) => { setTab(value); setSeen((s) => s.map((v, i) => v || i === value)); }} sx={{ position: 'fixed', bottom: 0, left: 0, right: 0 }}>
        <BottomNavigationAction label="Daftar" />
        <BottomNavigationAction label="Konsumen" />
      </BottomNavigation>
      <Dialog open={open} onClose={() => setOpen(false)}>
        <DialogTitle>Info</DialogTitle>
        <DialogContent>Halaman pembanding.</DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>Tutup</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <ReferencePage />
  </StrictMode>,
);
