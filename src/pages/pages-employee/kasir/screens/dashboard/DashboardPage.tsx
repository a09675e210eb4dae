import { NotificationsOutlined } from '@mui/icons-material';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { memo } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { num } from '@/shared/json';
import { format } from '@/shared/method/format';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';
import { CommonPages } from '@/pages/screens/CommonPages';
import { AbsensiComponent } from '@/pages/widgets/common/absensi/AbsensiComponent';
import type { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { DashboardLogic } from '@/pages/pages-employee/kasir/screens/dashboard/DashboardLogic';
import type { SummaryKey } from '@/pages/pages-employee/kasir/screens/dashboard/DashboardState';
import '@/pages/pages-employee/kasir/screens/dashboard/dashboardAssets';

/** A drawing of the tab, drawn once its pictures show; until then its box keeps its place. */
function Picture({ logic, name, size }: { logic: DashboardLogic; name: string; size: number }) {
  const isShown = useObs(logic.state.picturesShown);
  return <img src={isShown ? asset(name) : undefined} width={size} height={size} alt="" />;
}

/** A drawing behind a box, once the tab's pictures show. */
function useBackground(logic: DashboardLogic, name: string): { backgroundImage?: string } {
  return useObs(logic.state.picturesShown) ? { backgroundImage: `url("${asset(name)}")` } : {};
}

function Heading({ children }: { children: ReactNode }) {
  return <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mt: 2, mb: 1 }}>{children}</Typography>;
}

// The bar and its bell drawn with plain boxes: MUI's app bar, toolbar, icon button and
// badge would be code of their own that only this first screen loads.
function Bell({ logic }: { logic: DashboardLogic }) {
  const count = useObs(logic.kasirLogic.state.totalNotification);
  return (
    <ButtonBase aria-label="Pemberitahuan" onClick={() => logic.openNotifications()} sx={{ p: 1, mr: -1.5, borderRadius: '50%', color: 'common.white' }}>
      <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
        <NotificationsOutlined />
        {count > 0 ? (
          <Box
            component="span"
            sx={{
              position: 'absolute', top: 0, right: 0, transform: 'translate(50%, -50%)', minWidth: 20, height: 20, px: 0.75, borderRadius: '10px',
              display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: '0.75rem', fontWeight: 500, lineHeight: 1, bgcolor: 'app.yellow', color: 'common.white',
            }}
          >
            {count}
          </Box>
        ) : null}
      </Box>
    </ButtonBase>
  );
}

const TopBar = memo(function TopBar({ logic }: { logic: DashboardLogic }) {
  return (
    <Box component="header" sx={{ bgcolor: 'app.cyan', color: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: { xs: 56, sm: 64 }, px: { xs: 2, sm: 3 }, flexShrink: 0 }}>
      <img src={asset('assets/images/logo-brisolanta.png')} width={150} alt="Brisolanta" />
      <Bell logic={logic} />
    </Box>
  );
});

const Header = memo(function Header({ logic }: { logic: DashboardLogic }) {
  useLogic(logic.app);
  const background = useBackground(logic, 'assets/images/dashboard_kasir/banner_top.png');
  return (
    <Box sx={{ bgcolor: 'app.blue', ...background, backgroundSize: 'cover', color: 'common.white', px: 2, pt: 2, pb: 6 }}>
      <Typography sx={{ typography: 'text14' }}>Hi,</Typography>
      <Typography sx={{ typography: 'text18', fontWeight: 700 }}>{logic.userName}</Typography>
      <Typography sx={{ typography: 'text13' }}>{`Kasir :  ${logic.outletName}`}</Typography>
    </Box>
  );
});

function JadwalRow({ logic, label, picture, colour, count, onTap }: { logic: DashboardLogic; label: string; picture: string; colour: string; count: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, py: 1, px: 1.5, mb: 1, borderRadius: '8px', bgcolor: colour, color: 'common.white' }}>
      <Picture logic={logic} name={picture} size={28} />
      <Typography sx={{ flex: 1, textAlign: 'left', typography: 'text13', fontWeight: 700 }}>{label}</Typography>
      <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{`${count} Pesanan`}</Typography>
    </ButtonBase>
  );
}

const CashCards = memo(function CashCards({ report, logic }: { report: ReportLogic; logic: DashboardLogic }) {
  useLogic(report);
  const isLoading = useObs(report.state.loading);
  const block = useBackground(logic, 'assets/images/block_kas.png');
  const amount = (key: 'end_balance' | 'total_transfer_bank' | 'expense') => (isLoading ? 'x.xxx.xxx,-' : `${format(num(report.state.shift, key))},-`);
  const cards = [
    { key: 'end_balance', label: 'Kas Outlet', block: false },
    { key: 'total_transfer_bank', label: 'Penerimaan Non Tunai', block: true },
    { key: 'expense', label: 'Total Pengeluaran', block: true },
  ] as const;
  return (
    <ButtonBase component="div" aria-label="Keuangan Outlet" onClick={() => logic.openKeuangan()} sx={{ display: 'flex', gap: 1, overflowX: 'auto', width: '100%', justifyContent: 'flex-start' }}>
      {cards.map(({ key, label, block: isBlock }) => (
        <Box
          key={key}
          sx={{
            minWidth: 150, flexShrink: 0, p: 1.5, borderRadius: '10px', color: 'common.white', bgcolor: 'app.blue', textAlign: 'left',
            ...(isBlock ? { ...block, backgroundSize: '100% 100%' } : {}),
          }}
        >
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{amount(key)}</Typography>
          <Typography sx={{ typography: 'text11' }}>{label}</Typography>
        </Box>
      ))}
    </ButtonBase>
  );
});

function Tile({ logic, label, picture, colour, count = 0, onTap }: { logic: DashboardLogic; label: string; picture: string; colour?: string; count?: number; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, p: 0.5, borderRadius: '8px' }}>
      <Box sx={{ position: 'relative', width: 56, height: 56, borderRadius: '50%', bgcolor: 'common.white', boxShadow: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture logic={logic} name={picture} size={32} />
        {count >= 1 ? (
          <Box component="span" sx={{ position: 'absolute', top: -4, right: -4, minWidth: 20, height: 20, px: 0.5, borderRadius: '10px', bgcolor: colour, color: 'common.white', fontWeight: 700, typography: 'text11', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {count}
          </Box>
        ) : null}
      </Box>
      <Typography sx={{ typography: 'text12', textAlign: 'center' }}>{label}</Typography>
    </ButtonBase>
  );
}

const ORDER_TILES: { label: string; picture: string; colour: string; key: SummaryKey; open: (logic: DashboardLogic) => void }[] = [
  { label: 'Pesanan Masuk', picture: 'assets/images/dashboard_kasir/ic_pesanan_masuk.png', colour: 'app.green', key: 'orders_incoming', open: (l) => void l.goToPesananMasuk() },
  { label: 'Pesanan Diambil', picture: 'assets/images/dashboard_kasir/ic_pesanan_diambil.png', colour: 'warning.main', key: 'orders_done', open: (l) => l.openTransactionList('done-list') },
  { label: 'Permintaan Dibatalkan', picture: 'assets/images/dashboard_kasir/ic_pesanan_batal.png', colour: 'app.red', key: 'orders_cancel', open: (l) => l.openTransactionList('cancelled-list') },
  { label: 'Transaksi Paket', picture: 'assets/images/dashboard_kasir/ic_paket_konsumen_kasir.png', colour: 'app.green', key: 'orders_package', open: (l) => l.openPackages() },
  { label: 'Transaksi Topup', picture: 'assets/images/dashboard_kasir/ic_topup_kasir.png', colour: 'app.green', key: 'orders_topup', open: (l) => l.openTopUps() },
  { label: 'Transaksi Tagihan', picture: 'assets/images/kasbon.png', colour: 'warning.main', key: 'orders_kasbon', open: (l) => l.openKasbon() },
];

const TOOL_TILES: { label: string; picture: string; open: (logic: DashboardLogic) => void }[] = [
  { label: 'Keuangan', picture: 'assets/images/dashboard_kasir/ic_data_setoran.png', open: (l) => l.openKeuangan() },
  { label: 'Konsumen', picture: 'assets/images/dashboard_kasir/ic_konsumen.png', open: (l) => l.openKonsumen() },
  { label: 'Penugasan Produksi', picture: 'assets/images/ic_penugasakan_produksi.png', open: (l) => l.openPenugasanProduksi() },
];

const threeToARow = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 } as const;

// Each section reads what it shows itself, so an answer re-renders the section it
// changes, not the whole tab.

const Jadwal = memo(function Jadwal({ logic }: { logic: DashboardLogic }) {
  useLogic(logic);
  return (
    <>
      <JadwalRow logic={logic} label="Harus Selesai Hari Ini" picture="assets/icons/png/ic_tomorrow_task.png" colour="app.yellow" count={logic.jadwalCount('hari-ini')} onTap={() => logic.openJadwal('hari-ini')} />
      <JadwalRow logic={logic} label="Harus Selesai Besok" picture="assets/icons/png/ic_today_task.png" colour="app.green" count={logic.jadwalCount('besok')} onTap={() => logic.openJadwal('besok')} />
    </>
  );
});

const OrderTiles = memo(function OrderTiles({ logic }: { logic: DashboardLogic }) {
  useLogic(logic);
  return (
    <Box sx={threeToARow}>
      {ORDER_TILES.map((tile) => (
        <Tile key={tile.key} logic={logic} label={tile.label} picture={tile.picture} colour={tile.colour} count={logic.summaryCount(tile.key)} onTap={() => tile.open(logic)} />
      ))}
    </Box>
  );
});

const Sections = memo(function Sections({ logic }: { logic: DashboardLogic }) {
  return (
    <>
      <Header logic={logic} />
      <Box sx={{ bgcolor: 'common.white', borderRadius: '16px', mt: -4, mx: 1, px: 2, pt: 1, pb: 2, boxShadow: 1, mb: '50px' }}>
        <Box data-tour="keyButtonDashboard">
          <Heading>Jadwal Pesanan</Heading>
          <Jadwal logic={logic} />
          <Heading>Absensi Karyawan</Heading>
          <AbsensiComponent historyPage={CommonPages.ListAbsensiPage} />
          <Heading>Ringkasan Keuangan Outlet</Heading>
          <CashCards report={logic.report} logic={logic} />
          <Heading>Pesanan</Heading>
        </Box>
        <OrderTiles logic={logic} />
        <Heading>Kelola Outlet</Heading>
        <Box sx={threeToARow}>
          {TOOL_TILES.map((tile) => (
            <Tile key={tile.label} logic={logic} label={tile.label} picture={tile.picture} onTap={() => tile.open(logic)} />
          ))}
        </Box>
      </Box>
    </>
  );
});

/** The cashier's home tab. */
export const DashboardPage = definePage('DashboardPage', () => {
  const logic = usePageLogic(DashboardLogic, () => new DashboardLogic());
  const isRefreshing = useObs(logic.refreshController.isRefreshing);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TopBar logic={logic} />
      <PullToRefresh isRefreshing={isRefreshing} onRefresh={() => logic.refreshController.requestRefresh()}>
        <Sections logic={logic} />
      </PullToRefresh>
    </Box>
  );
});
