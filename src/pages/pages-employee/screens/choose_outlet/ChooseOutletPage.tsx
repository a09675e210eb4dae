import { Close, Logout, Search } from '@mui/icons-material';
import { AppBar, Box, Card, CardActionArea, IconButton, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import type { OutletJson } from '@/provider/records/outlet';
import { map, str } from '@/shared/json';
import { AppBarSearchField } from '@/pages/widgets/common/list/AppBarSearchField';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import '@/pages/features/employee_shell/employeeShell';
import { ChooseOutletLogic } from '@/pages/pages-employee/screens/choose_outlet/ChooseOutletLogic';

function OutletCard({ outlet, onTap }: { outlet: OutletJson; onTap: () => void }) {
  const avatar = str(map(outlet, 'avatar'), 'original');
  return (
    <Card sx={{ mx: 1.5, my: 0.75, backgroundImage: `url("${asset('assets/images/card_box_outlet.png')}")`, backgroundSize: 'cover' }}>
      <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', p: 1.5, gap: 1.5 }}>
        <Card sx={{ height: 70, flexShrink: 0, display: 'flex' }}>
          <img src={avatar || asset('assets/images/img_outlet.png')} height={70} alt="" style={{ objectFit: 'cover', maxWidth: 90 }} />
        </Card>
        <Box sx={{ minWidth: 0, pb: '10px' }}>
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{str(outlet, 'name')}</Typography>
          <Typography sx={{ typography: 'text12', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {str(outlet, 'address')}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The employee's outlet list; an outlet opens the role choice. */
export const ChooseOutletPage = definePage('ChooseOutletPage', () => {
  const logic = usePageLogic(ChooseOutletLogic, () => new ChooseOutletLogic());
  const { state } = logic;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'app.cyan' }}>
        <Toolbar>
          {state.isSearch ? (
            // A fresh field each time the search opens, so it starts from the logic's (empty) text.
            <AppBarSearchField initialText={logic.searchText} onType={(text) => logic.typeSearch(text)} placeholder="Cari Outlet..." label="Cari Outlet" />
          ) : (
            <Typography component="h1" sx={{ color: 'common.white', typography: 'appBarTitle', flex: 1 }}>
              Outlet
            </Typography>
          )}
          <IconButton color="inherit" aria-label={state.isSearch ? 'Tutup pencarian' : 'Cari'} onClick={() => logic.toggleSearch()}>
            {state.isSearch ? <Close /> : <Search />}
          </IconButton>
          <IconButton color="inherit" aria-label="Keluar" onClick={() => logic.logout()}>
            <Logout />
          </IconButton>
        </Toolbar>
      </AppBar>
      <PagedListView
        list={state.outlets}
        itemKey={(outlet, i) => str(outlet, 'id') || i}
        renderItem={(outlet) => <OutletCard outlet={outlet} onTap={() => logic.chooseOutlet(outlet)} />}
        emptyText="Data outlet tidak tersedia atau kamu tidak punya akses ke outlet manapun."
      />
    </Box>
  );
});
