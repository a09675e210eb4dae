/*
 * Renders the paged outlet list with its search bar, optional hint strip and, on the owner's tab,
 * an add button. `useOutletListLogic` supplies the logic for the tag in the arguments, and taps
 * are passed straight to its methods. Whether `pick` is given decides the rows: a picker's card is
 * one button, while the other form unfolds to two actions. The page keeps no state of its own; the
 * unfolded card is read from the logic's state.
 */
import Add from '@mui/icons-material/Add';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, Button, Card, CardActionArea, Collapse, Fab, Typography } from '@mui/material';
import { definePage } from '@/core/navigator';
import type { OutletJson } from '@/provider/records/outlet';
import { asset } from '@/shared/assets';
import { map, str } from '@/shared/json';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import '@/pages/features/employee_shell/employeeShell';
import type { OutletListArgs } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic';
import { useOutletListLogic } from '@/pages/pages-owner/screens/outlets/outlet_list/useOutletListLogic';

/**
 * The clamp works only together with `-webkit-box`, the vertical orientation and the hidden
 * overflow; dropping one shows the full text again. `as const` keeps literal types such as
 * `'vertical'`, which `sx` expects instead of a plain string.
 */
const CLAMP_TWO_LINES = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Returns a fragment so that the picture and the text column become direct flex children of the
 * card's `ROW`. The `||` also replaces an empty avatar address with the bundled picture, and
 * `minWidth: 0` lets long text shrink inside the row instead of widening it.
 */
function OutletSummary({ outlet }: { outlet: OutletJson }) {
  const avatar = str(map(outlet, 'avatar'), 'original');
  return (
    <>
      <Box component="img" src={avatar || asset('assets/images/img_outlet.png')} alt="" sx={{ height: 56, width: 56, objectFit: 'cover', borderRadius: 1, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, flex: 1, textAlign: 'left' }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(outlet, 'name')}</Typography>
        <Typography sx={{ typography: 'text12', ...CLAMP_TWO_LINES }}>{str(outlet, 'address')}</Typography>
      </Box>
    </>
  );
}

/**
 * `CardActionArea` is a block that inherits centred content from the button base, so both the flex
 * display and `flex-start` have to be set here.
 */
const ROW = { display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5, p: 1.5 } as const;

/** The company's outlets: the owner's outlet tab (cards unfold to their actions), or a picker of one outlet. */
export const OutletListPage = definePage('OutletListPage', (args: OutletListArgs) => {
  // Another page with the same tag may share this logic, so title, hint and `pick` are read from
  // `args`, never from the logic. `filter` counts only when the logic is created; a later page's
  // filter is ignored while that logic lives.
  const logic = useOutletListLogic(args);
  const { state } = logic;
  // A local constant, so that the `pick ?` check still narrows the type inside the later `onClick`
  // callback.
  const { pick } = args;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <SearchAppBar
        title={args.title}
        color="primary.main"
        onBack={args.isMain ? undefined : () => logic.back()}
        list={logic.list}
        search={{ placeholder: 'Cari Outlet...', label: 'Cari Outlet' }}
      />
      {args.hint ? (
        <Box sx={{ bgcolor: 'app.yellow', px: 2, py: 1 }}>
          <Typography sx={{ typography: 'text12' }}>{args.hint}</Typography>
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(outlet, i) => str(outlet, 'id') || i}
          emptyText="Data outlet tidak tersedia atau tidak ditemukan"
          renderItem={(outlet) =>
            pick ? (
              <Card sx={{ mx: 1.5, my: 0.75 }}>
                <CardActionArea onClick={() => logic.pick(outlet, pick)} sx={ROW}>
                  <OutletSummary outlet={outlet} />
                </CardActionArea>
              </Card>
            ) : (
              <OutletPanel
                outlet={outlet}
                isOpen={state.openOutletId === outlet.id}
                onToggle={() => logic.toggleCard(outlet)}
                onEnter={() => logic.enterOutlet(outlet)}
                onEdit={() => logic.editOutlet(outlet)}
              />
            )
          }
        />
      </Box>
      {args.isMain ? (
        <Fab color="primary" aria-label="Tambah Outlet" onClick={() => void logic.addOutlet()} sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <Add />
        </Fab>
      ) : null}
    </Box>
  );
});

/**
 * Fold state comes from outside, where a single id is kept, so at most one outlet is unfolded:
 * with 21 open, a tap on 22 stores 22 and folds 21, and another tap on 22 stores null. The two
 * actions sit outside the `CardActionArea`, so pressing them does not toggle the card and no
 * button is nested in another.
 */
function OutletPanel({ outlet, isOpen, onToggle, onEnter, onEdit }: { outlet: OutletJson; isOpen: boolean; onToggle: () => void; onEnter: () => void; onEdit: () => void }) {
  return (
    <Card sx={{ mx: 1.5, my: 0.75 }}>
      <CardActionArea onClick={onToggle} aria-expanded={isOpen} sx={ROW}>
        <OutletSummary outlet={outlet} />
        {isOpen ? <ExpandLess /> : <ExpandMore />}
      </CardActionArea>
      <Collapse in={isOpen} unmountOnExit>
        <Box sx={{ display: 'flex', gap: 1, px: 1.5, pb: 1.5 }}>
          <Button fullWidth variant="contained" onClick={onEnter}>
            Masuk Outlet
          </Button>
          <Button fullWidth variant="outlined" onClick={onEdit}>
            Edit Data Outlet
          </Button>
        </Box>
      </Collapse>
    </Card>
  );
}
