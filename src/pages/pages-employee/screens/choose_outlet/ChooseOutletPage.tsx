/*
 * Shows the signed-in employee's outlets as cards under an app bar with search and a sign-out
 * button. One ChooseOutletLogic serves the whole page: its list object goes to both the app bar
 * and the paged list, so a search typed above reloads the rows below. A tap on a card passes that
 * outlet to chooseOutlet, which opens the role choice.
 */
import { Logout } from '@mui/icons-material';
import { Box, Card, CardActionArea, IconButton, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import type { OutletJson } from '@/provider/records/outlet';
import { map, str } from '@/shared/json';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import '@/pages/features/employee_shell/employeeShell';
import { ChooseOutletLogic } from '@/pages/pages-employee/screens/choose_outlet/ChooseOutletLogic';

/**
 * One outlet as a card that is tappable over its whole area. The picture is cropped to at most 90
 * px wide at a fixed height of 70, and the address is cut after two lines, so long data cannot
 * stretch a row.
 */
function OutletCard({ outlet, onTap }: { outlet: OutletJson; onTap: () => void }) {
  // The picture below falls back with ||, so an empty string here also selects the bundled outlet
  // picture.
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
  // The rows take the outlet's id as their key and fall back to the index when the id is empty.
  // Keys by id let a card keep its identity when a search changes its position.
  const logic = usePageLogic(ChooseOutletLogic, () => new ChooseOutletLogic());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchAppBar
        title="Outlet"
        color="app.cyan"
        boldTitle={false}
        list={logic.list}
        search={{ placeholder: 'Cari Outlet...', label: 'Cari Outlet' }}
      >
        <IconButton color="inherit" aria-label="Keluar" onClick={() => logic.logout()}>
          <Logout />
        </IconButton>
      </SearchAppBar>
      <PagedListView
        list={logic.list}
        itemKey={(outlet, i) => str(outlet, 'id') || i}
        renderItem={(outlet) => <OutletCard outlet={outlet} onTap={() => logic.chooseOutlet(outlet)} />}
        emptyText="Data outlet tidak tersedia atau kamu tidak punya akses ke outlet manapun."
      />
    </Box>
  );
});
