/*
 * Lays out the address picker: a title bar, and below it a map with a search field, a my-location
 * button, suggestions and a bottom panel on top. The state lives in PickAddressFullMapController;
 * the page reads its fields and passes user events to its methods. Moving the map moves the
 * marker, which leads to an address look-up whose text appears in the panel. A chosen suggestion
 * moves the map and so enters the same path.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import SearchIcon from '@mui/icons-material/Search';
import { AppBar, Box, Button, IconButton, InputBase, List, ListItemButton, Paper, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { appPalette } from '@/shared/muiTheme';
import { PickAddressFullMapController } from '@/pages/widgets/common/PickAddressFullMapController';
import { goBack, mapView } from '@/pages/widgets/common/sharedViewsLogic';

/**
 * The point the map opens on, which is also where the reset button adds a marker. The controller
 * limits the latitude to -90..90 and wraps the longitude, so 190 becomes -170.
 */
export interface PickAddressFullMapProps {
  longitude: number;
  latitude: number;
  title: string;
}

const boldBlack13 = { fontWeight: 700, typography: 'text13', color: 'common.black' } as const;

/**
 * Two of these share a row equally through flex: 1. The colour is repeated for the hover and
 * disabled states because MUI would otherwise put its own there; a disabled button therefore
 * differs by its half opacity.
 */
function PanelButton({ label, color, disabled, onClick }: { label: string; color: string; disabled?: boolean; onClick: () => void }) {
  return (
    <Button variant="contained" disableElevation={false} disabled={disabled} onClick={onClick}
      sx={{ flex: 1, borderRadius: '18px', bgcolor: color, color: 'common.white', typography: 'dialogButton', textTransform: 'none', '&:hover': { bgcolor: color }, '&.Mui-disabled': { bgcolor: color, color: 'common.white', opacity: 0.5 } }}>
      {label}
    </Button>
  );
}

/** A full-screen map: the marker stays at the centre, and its address is looked up once the map rests. */
export const PickAddressFullMap = definePage('PickAddressFullMap', ({ longitude, latitude, title }: PickAddressFullMapProps) => {
  // No callback goes in for the result: useAddress pops the page with it, so the opener receives
  // it from the promise of its nav.push.
  const logic = usePageLogic(PickAddressFullMapController, () => new PickAddressFullMapController({ latitude, longitude }));
  // The capital letter matters: JSX takes a lower-case name for an HTML tag, not for a component
  // held in a variable.
  const MapView = mapView();
  // Null means that no list is drawn, while an empty array draws a transparent one that ignores
  // the pointer, so the map below can still be dragged.
  const predictions = logic.predictions;

  // The overlays are placed by hand. The search field and the suggestions end 55 from the right,
  // which clears the my-location button (8 + 40 = 48). The suggestions have zIndex 2 and the panel
  // 1, so a long list covers the panel. After a movement the panel keeps the old address until the
  // look-up starts, and canUseAddress keeps the second button disabled during that time too.
  // Suggestion keys include the index, so a repeated place_id does not give two rows the same key.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => goBack()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ color: 'common.white', typography: 'dialogTitle' }}>{title}</Typography>
        </Toolbar>
      </AppBar>

      <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden', minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <MapView initialCameraPosition={logic.initialCameraPosition} markers={logic.markers} myLocation={logic.myLocation}
            onMapCreated={logic.onMapCreated} onCameraMove={logic.onCameraMove} />
        </Box>

        <Paper elevation={2} sx={{ position: 'absolute', top: 8, left: 8, right: 55, display: 'flex', alignItems: 'center', px: 1.5, borderRadius: 1 }}>
          <InputBase fullWidth placeholder="Cari alamat .." value={logic.searchText}
            onChange={(e) => void logic.searchPlaces(e.target.value)}
            onClick={() => logic.clearSelectedResult()}
            inputProps={{ 'aria-label': 'Cari alamat', autoCapitalize: 'words' }}
            sx={{ ...boldBlack13, py: 1, '& input': { textTransform: 'capitalize' } }} />
          <SearchIcon sx={{ color: 'grey.600' }} />
        </Paper>

        <IconButton aria-label="Lokasi saya" onClick={() => void logic.goToMyLocation()}
          sx={{ position: 'absolute', top: 8, right: 8, width: 40, height: 40, bgcolor: 'common.white', boxShadow: 2, '&:hover': { bgcolor: 'grey.100' } }}>
          <MyLocationIcon sx={{ color: 'grey.700' }} />
        </IconButton>

        {predictions ? (
          <Box sx={{ position: 'absolute', top: 60, left: 8, right: 55, bottom: 0, overflowY: 'auto', pointerEvents: predictions.length ? 'auto' : 'none', zIndex: 2 }}>
            <List disablePadding aria-label="Saran alamat" sx={{ bgcolor: predictions.length ? 'common.white' : 'transparent' }}>
              {predictions.map((p, i) => (
                <ListItemButton key={`${str(p, 'place_id')}-${i}`} onClick={() => logic.chooseSuggestion(p)}>
                  <Typography sx={boldBlack13}>{str(p, 'description')}</Typography>
                </ListItemButton>
              ))}
            </List>
          </Box>
        ) : null}

        <Box sx={{
          position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 130, maxHeight: 200, bgcolor: 'common.white',
          border: '1px solid', borderColor: 'grey.300', borderTopLeftRadius: 20, borderTopRightRadius: 20, boxShadow: `0 -2px 10px ${appPalette.sheetShadow}`,
          px: 2, pt: 1, pb: 2, display: 'flex', flexDirection: 'column', gap: 1, zIndex: 1,
        }}>
          <Box aria-hidden sx={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', gap: '3px' }}>
            <Box sx={{ width: 40, height: 3, borderRadius: 2, bgcolor: 'grey.400' }} />
            <Box sx={{ width: 40, height: 3, borderRadius: 2, bgcolor: 'grey.400' }} />
          </Box>
          <Box data-testid="picked-address" sx={{ border: '1px solid', borderColor: 'grey.400', borderRadius: '10px', p: '10px', overflowY: 'auto' }}>
            <Typography sx={{ typography: 'text13', fontWeight: 600 }}>{logic.loadingAddress ? 'Mendapatkan Alamat....' : logic.address}</Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <PanelButton label="Reset alamat ini" color="app.red" onClick={() => logic.resetAddress()} />
            <PanelButton label="Gunakan alamat ini" color="primary.main" disabled={!logic.canUseAddress} onClick={() => logic.useAddress()} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
