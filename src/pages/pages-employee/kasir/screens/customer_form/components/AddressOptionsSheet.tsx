/*
 * Offers two actions on an address and hands the choice back through `close`, without changing the
 * address itself. The opener has to carry out the choice.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';

/**
 * The values a choice closes the sheet with; `satisfies` below makes the compiler reject a
 * misspelt one.
 */
export type AddressOption = 'default' | 'delete';

/** "Pilihan Lainnya" of one address row; closes with the entry chosen. */
export function AddressOptionsSheet() {
  // The cross calls this without a value, so closing that way names neither action.
  const close = useCloseRoute();
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700, flex: 1 }}>
          Pilihan Lainnya
        </Typography>
        <IconButton aria-label="Tutup" onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <List>
        <ListItemButton onClick={() => close('default' satisfies AddressOption)}>
          <ListItemText primary="Jadikan Alamat Utama" />
        </ListItemButton>
        <ListItemButton onClick={() => close('delete' satisfies AddressOption)}>
          <ListItemText primary="Hapus Alamat" />
        </ListItemButton>
      </List>
    </Box>
  );
}
