/*
 * Lists outlets in a sheet and hands the tapped one back by closing the route with it. The sheet
 * holds no selection of its own: the caller passes the current id in and receives the whole outlet
 * record, not just its id.
 */
import Check from '@mui/icons-material/Check';
import { Box, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import type { OutletJson } from '@/provider/records/outlet';

/** "Dari Outlet": one choice among the outlets offered; closes with the outlet tapped. */
export function OutletChoiceSheet({ outlets, chosenId }: { outlets: readonly OutletJson[]; chosenId?: number }) {
  const close = useCloseRoute();
  // Tapping the outlet already ticked closes with it as well, so the caller may get back its
  // current choice. Ids serve as row keys and must be unique.
  return (
    <Box sx={{ bgcolor: 'common.white', minHeight: '60vh', maxHeight: '90vh', overflowY: 'auto', p: 2 }}>
      <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700 }}>Dari Outlet</Typography>
      <List aria-label="Dari Outlet">
        {outlets.map((outlet) => (
          <ListItemButton key={String(outlet.id)} onClick={() => close(outlet)} selected={outlet.id === chosenId}>
            <ListItemText primary={outlet.name ?? ''} />
            {outlet.id === chosenId ? <Check color="primary" /> : null}
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
