/*
 * Draws a search bar above a paged list of outlets, each a card with picture, name, address and a
 * round button. The bar and the list view are both given `logic.list`, so search and rows work on
 * one shared list. The page keeps no state of its own: going back and opening a sheet are calls
 * into the logic. The button hands over the whole outlet record, not just its id.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, Card, IconButton, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { map, str } from '@/shared/json';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { OutletOperationalHourLogic } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/OutletOperationalHourLogic';

/**
 * The clamp needs `-webkit-box`, the vertical orientation and the hidden overflow together;
 * without one of them a long address is no longer cut at three lines. `as const` keeps 'vertical'
 * a literal type, which the `sx` it is spread into expects.
 */
const CLAMP_THREE_LINES = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** "Jam Operasional": every outlet of the company, each card opening the sheet of its opening hours. */
export const OutletOperationalHourView = definePage('OutletOperationalHourView', () => {
  const logic = usePageLogic(OutletOperationalHourLogic, () => new OutletOperationalHourLogic({}));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchAppBar
        title="Jam Operasional"
        color="primary.main"
        onBack={() => logic.back()}
        list={logic.list}
        search={{ placeholder: 'Cari Outlet...', label: 'Cari Outlet' }}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(outlet, i) => str(outlet, 'id') || i}
          emptyText="Data outlet tidak tersedia atau tidak ditemukan"
          renderItem={(outlet) => {
            // An empty result falls through `||` to the bundled picture; `??` would let an empty
            // string through as the image source.
            const avatar = str(map(outlet, 'avatar'), 'original');
            // Also goes into the button's accessible name, as the arrow alone would sound the same
            // on every card.
            const name = str(outlet, 'name');
            return (
              <Card sx={{ mx: 1.5, my: 0.75, display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
                <Box component="img" src={avatar || asset('assets/images/img_outlet.png')} alt="" sx={{ height: 53, width: 53, objectFit: 'cover', borderRadius: 1, flexShrink: 0 }} />
                <Box sx={{ minWidth: 0, flex: 1 }}>
                  <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{name}</Typography>
                  <Typography sx={{ typography: 'text11', ...CLAMP_THREE_LINES }}>{str(outlet, 'address')}</Typography>
                </Box>
                <IconButton aria-label={`Jam operasional ${name}`} onClick={() => void logic.openSheet(outlet)}
                  sx={{ bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.dark' } }}>
                  <KeyboardArrowDown />
                </IconButton>
              </Card>
            );
          }}
        />
      </Box>
    </Box>
  );
});
