/*
 * Draws the outlet picker: a title bar with a close icon, a search field, the paged rows and a
 * fixed confirm button. It keeps no state itself; typing, taps and buttons call the logic, and the
 * next drawing reads the text and ticks back from it. A tap is taken by the whole card, while the
 * check box ignores the pointer and stays out of the tab order, so one tap toggles an outlet once.
 * A row is keyed by its id, or by its position when the id is empty. The list area may shrink
 * below its content, which keeps the button in view.
 */
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { Box, Button, Card, CardActionArea, Checkbox, IconButton, InputAdornment, TextField, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { FilterOutletArgs } from '@/pages/features/filters/filter_outlet/FilterOutletLogic';
import { FilterOutletLogic } from '@/pages/features/filters/filter_outlet/FilterOutletLogic';

/** The filters' full outlet list with its search; ticked outlets go back with "Terapkan". */
export const FilterOutletPage = definePage('FilterOutletPage', (args: FilterOutletArgs) => {
  // The logic takes nav.top as its own route while it is being constructed, so it has to be built
  // while this page is on top; otherwise the confirm button and the close icon would pop another
  // route.
  const logic = usePageLogic(FilterOutletLogic, () => new FilterOutletLogic(args));
  // These two objects stay the same for the life of the state. The selection is left out on
  // purpose: unticking replaces its array, so rows ask isTicked at each drawing instead of holding
  // a reference.
  const { search, outlets } = logic.state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <Toolbar sx={{ justifyContent: 'center', position: 'relative' }}>
        <Typography component="h1" sx={{ typography: 'text16', fontWeight: 700 }}>
          Outlet
        </Typography>
        <IconButton aria-label="Tutup" onClick={() => logic.dismiss()} sx={{ position: 'absolute', right: 8 }}>
          <Close />
        </IconButton>
      </Toolbar>
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          size="small"
          label="Cari Nama Outlet"
          value={search.text}
          onChange={(e) => logic.typeSearch(e.target.value)}
          slotProps={{
            htmlInput: { autoCapitalize: 'words' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
              endAdornment: search.text ? (
                <InputAdornment position="end">
                  <IconButton aria-label="Hapus pencarian" onClick={() => logic.typeSearch('')}>
                    <Close />
                  </IconButton>
                </InputAdornment>
              ) : null,
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={outlets}
          itemKey={(outlet, i) => str(outlet, 'id') || i}
          renderItem={(outlet) => (
            <Card sx={{ mx: 2, my: 0.75 }}>
              <CardActionArea onClick={() => logic.tick(outlet)} sx={{ display: 'flex', justifyContent: 'space-between', pl: 2 }}>
                <Typography sx={{ typography: 'text14', flex: 1 }}>{str(outlet, 'name')}</Typography>
                <Checkbox
                  checked={logic.isTicked(outlet)}
                  tabIndex={-1}
                  color="warning"
                  slotProps={{ input: { 'aria-label': str(outlet, 'name'), readOnly: true } }}
                  sx={{ pointerEvents: 'none' }}
                />
              </CardActionArea>
            </Card>
          )}
          emptyText="Data outlet tidak tersedia atau tidak ditemukan"
        />
      </Box>
      <Box sx={{ p: 2, bgcolor: 'common.white', boxShadow: 3 }}>
        <Button fullWidth variant="contained" onClick={() => logic.confirm()}>
          Terapkan
        </Button>
      </Box>
    </Box>
  );
});
