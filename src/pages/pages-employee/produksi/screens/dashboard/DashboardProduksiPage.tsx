/*
 * Draws the home tab of a production employee: banner, attendance, unpaid wages, open task counts
 * and the latest completed work. One `DashboardProduksiLogic` holds the screen's data; the
 * components read it while rendering and hand every tap back to it, so they keep no state of their
 * own. `useTabLogic` ties that object to the mounted tab: created in the first render, registered
 * and started in an effect, ended in the cleanup. Redraws come from subscribing to the logic, to
 * its `app` and to the refresh flag. The bare assets import matters, as it registers the picture
 * paths that `asset()` is asked for here.
 */
import { ArrowForwardIos, ChevronRight, NotificationsOutlined, PersonOutlined, QrCodeScanner } from '@mui/icons-material';
import { AppBar, Box, ButtonBase, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useLogic, useRoute } from '@/core/hooks';
import { put, remove, tryFind } from '@/core/locator';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { map, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { attendancePages } from '@/pages/screens/CommonPages';
import { AbsensiComponent } from '@/pages/widgets/common/absensi/AbsensiComponent';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';
import { completedAtText, DashboardProduksiLogic, TASK_TILES } from '@/pages/pages-employee/produksi/screens/dashboard/DashboardProduksiLogic';
import type { CompletedTaskJson } from '@/pages/pages-employee/produksi/screens/dashboard/DashboardProduksiState';
import '@/pages/pages-employee/produksi/screens/dashboard/dashboardProduksiAssets';

/**
 * The tab's logic lives while the tab is shown: a tab shown again starts with a new one.
 * It is made with the first render, so the attendance card below binds to its `AbsensiLogic`.
 */
function useTabLogic(): DashboardProduksiLogic {
  const route = useRoute();
  // The function form builds the logic when the state is first set up; passing `new
  // DashboardProduksiLogic()` directly would construct another one on every render and throw it
  // away.
  const [logic, setLogic] = useState(() => new DashboardProduksiLogic());
  useEffect(() => {
    // React keeps this state when it runs the effect again for the same component, so after a
    // cleanup the effect can meet a logic that is already closed. Such an object must not be
    // registered or started again.
    if (logic.isClosed) {
      // Mounted again after an unmount (a tab shown anew): a fresh logic and state.
      setLogic(new DashboardProduksiLogic());
      // Leaves without a cleanup, since nothing was registered in this pass. The new logic changes
      // the effect's dependencies, so the effect runs again and takes the path below.
      return;
    }
    // Registered before `init`, so code that runs during start-up can already find this logic in
    // the locator. The scope is the id of the surrounding route, or `orphan` when the tab is
    // rendered outside one.
    put(DashboardProduksiLogic, logic, { scope: route?.id ?? 'orphan' });
    logic.init();
    logic.ready();
    return () => {
      // Another instance may have taken this slot in the meantime. Comparing identity keeps an old
      // tab's cleanup from removing the newer registration; in that case only the old logic itself
      // is closed.
      if (tryFind(DashboardProduksiLogic) === logic) remove(DashboardProduksiLogic);
      else logic.close();
    };
  }, [logic, route]);
  // Subscribes the calling component, so it has to be called on every render and after the hooks
  // above, following React's rule of a fixed hook order.
  return useLogic(logic);
}

function Heading({ children }: { children: ReactNode }) {
  return <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mt: 2, mb: 1 }}>{children}</Typography>;
}

/**
 * The banner has a fixed height because the white card in the page has a top margin of -5 spacing
 * units and slides over its lower edge. Text added here must stay clear of that strip.
 */
function Header({ logic }: { logic: DashboardProduksiLogic }) {
  // The page subscribes to the tab's logic only; this second subscription redraws the banner when
  // `logic.app` reports a change, without waiting for the tab's own data.
  useLogic(logic.app);
  return (
    <Box
      sx={{
        height: 160, boxSizing: 'border-box', px: 2, pt: 2, color: 'common.white', fontWeight: 700, bgcolor: 'app.blue',
        backgroundImage: `url("${asset('assets/images/produksi_dashboard/banner.png')}")`, backgroundSize: 'cover',
      }}
    >
      <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Hi,</Typography>
      <Typography sx={{ typography: 'text18', fontWeight: 700 }}>{logic.userName}</Typography>
      <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{`Produksi : ${logic.outletName}`}</Typography>
    </Box>
  );
}

/**
 * `picture` is a registered asset key and not a URL. It is stretched to 100% of both width and
 * height, so the drawing follows the tile's shape as the two-column grid changes width.
 */
function TaskTile({ label, picture, count, onTap }: { label: string; picture: string; count: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        height: 120, borderRadius: '10px', p: 1.5, color: 'common.white', display: 'flex', flexDirection: 'column', alignItems: 'flex-end',
        justifyContent: 'flex-start', bgcolor: 'app.cyan', backgroundImage: `url("${asset(picture)}")`, backgroundSize: '100% 100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <Box component="span" sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'app.yellow' }} />
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{label}</Typography>
      </Box>
      <Typography sx={{ fontSize: 50, fontWeight: 700, lineHeight: 1.1 }}>{count}</Typography>
    </ButtonBase>
  );
}

/**
 * One row of the work history. The record's nested objects may be null or absent by type, so names
 * are read through `map` and `str` in place of direct property access. `onTap` takes no argument:
 * the page binds the entry in a closure, which lets the logic open the full record.
 */
function HistoryTaskItem({ entry, onTap }: { entry: CompletedTaskJson; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={`Order ID : ${str(entry, 'code')}`}
      onClick={onTap}
      sx={{ width: '100%', display: 'block', textAlign: 'left', p: 1.5, mb: 1, borderRadius: '10px', bgcolor: 'common.white', boxShadow: 2 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, typography: 'text11', color: 'app.grey' }}>
        <span>{completedAtText(entry)}</span>
        <span>{`Order ID : ${str(entry, 'code')}`}</span>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, my: 1 }}>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, borderRadius: '12px', bgcolor: 'grey.100' }}>
            <PersonOutlined sx={{ fontSize: 16, color: 'primary.main' }} />
            <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{str(map(entry, 'snapshot_customer'), 'name')}</Typography>
          </Box>
          <Typography sx={{ typography: 'text12', mt: 0.5 }}>{str(map(entry, 'snapshot_service_variant'), 'name')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0 }}>
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{format(num(entry, 'fee'))}</Typography>
            <Typography sx={{ typography: 'text11' }}>Upah Anda</Typography>
          </Box>
          <img src={asset('assets/images/produksi_dashboard/upah.png')} width={32} height={32} alt="" />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box component="span" sx={{ bgcolor: 'primary.main', color: 'common.white', borderRadius: '2px', px: 1, py: 0.25, typography: 'text11', fontWeight: 700 }}>
          {str(map(entry, 'process_data'), 'name')}
        </Box>
        <ChevronRight sx={{ fontSize: 18, color: 'app.grey' }} />
      </Box>
    </ButtonBase>
  );
}

/** The production employee's home tab. */
export const DashboardProduksiPage = definePage('DashboardProduksiPage', () => {
  const logic = useTabLogic();
  const isRefreshing = useObs(logic.refreshController.isRefreshing);
  // An empty list shows the "no data" widget in place of rows. Row keys join id and position, so a
  // repeated id still gives distinct keys: two entries with id 5 in the first two places become
  // `5-0` and `5-1`.
  const history = logic.state.completedTaskList.data;
  // The app bar sits outside `PullToRefresh`, so its scan and notification buttons are not part of
  // the pulled content. The pull only asks the refresh controller to start; the indicator follows
  // `isRefreshing`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'app.cyan' }}>
        <Toolbar sx={{ justifyContent: 'space-between' }}>
          <img src={asset('assets/images/logo-brisolanta.png')} width={150} alt="Brisolanta" />
          <Box>
            <IconButton aria-label="Scan" onClick={() => logic.scanOrder()} sx={{ color: 'common.white' }}>
              <QrCodeScanner />
            </IconButton>
            <IconButton aria-label="Pemberitahuan" onClick={() => logic.openNotifications()} sx={{ color: 'common.white' }}>
              <NotificationsOutlined />
            </IconButton>
          </Box>
        </Toolbar>
      </AppBar>
      <PullToRefresh isRefreshing={isRefreshing} onRefresh={() => logic.refreshController.requestRefresh()}>
        <Header logic={logic} />
        <Box sx={{ bgcolor: 'common.white', borderRadius: '16px', mt: -5, mx: 1, px: 2, pt: 1, pb: 2, boxShadow: 1, mb: '50px' }}>
          <Heading>Absensi Karyawan</Heading>
          <AbsensiComponent pages={attendancePages} />
          <Heading>Benefit Kamu </Heading>
          <Box sx={{ p: 1.5, borderRadius: '10px', bgcolor: 'app.blue', color: 'common.white' }}>
            <Typography sx={{ typography: 'text12' }}>Upah Belum Terbayar</Typography>
            <Typography sx={{ typography: 'text18', fontWeight: 700 }}>{logic.unpaidWages}</Typography>
          </Box>
          <Heading>Tugas Kamu</Heading>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 1 }}>
            {TASK_TILES.map((tile) => (
              <TaskTile key={tile.code} label={tile.label} picture={tile.picture} count={logic.taskCount(tile.code)} onTap={() => logic.openTasks(tile.code)} />
            ))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 2, mb: 1 }}>
            <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700 }}>Riwayat Pengerjaan</Typography>
            <ButtonBase onClick={() => logic.openCompletedTasks()} sx={{ gap: 0.5, color: 'primary.main', typography: 'text12', fontWeight: 700 }}>
              Lihat Semua
              <ArrowForwardIos sx={{ fontSize: 12 }} />
            </ButtonBase>
          </Box>
          {history.length === 0 ? (
            <NoDataAvailable imageHeight={150} textVariant="text10" text="Belum ada riwayat pengerjaan" />
          ) : (
            history.map((entry, index) => <HistoryTaskItem key={`${num(entry, 'id')}-${index}`} entry={entry} onTap={() => logic.openCompletedTask(entry)} />)
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
});
