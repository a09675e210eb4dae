import { Logout, NotificationsOutlined, SyncAlt } from '@mui/icons-material';
import { AppBar, Box, ButtonBase, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { num } from '@/shared/json';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';
import { HomeLogic } from '@/pages/pages-owner/screens/home_and_reports/home/HomeLogic';
import type { HomeAsset } from '@/pages/pages-owner/screens/home_and_reports/home/homeAssets';
import { homePicture } from '@/pages/pages-owner/screens/home_and_reports/home/homeAssets';
import { BannerCarousel } from '@/pages/pages-owner/screens/home_and_reports/home/components/BannerCarousel';
import { ShimmerText } from '@/pages/pages-owner/screens/home_and_reports/home/components/ShimmerText';
import { SummarySection } from '@/pages/pages-owner/screens/home_and_reports/home/components/SummarySection';

const MONEY_PLACEHOLDER = 'Rp. x.xxx.xxx';

function Band() {
  return <Box aria-hidden sx={{ height: 8, bgcolor: 'grey.200' }} />;
}

/** The company's round picture; one that cannot be loaded leaves its slot empty. */
function CompanyPicture({ address }: { address: string }) {
  const [isBroken, setBroken] = useState(false);
  return (
    <Box sx={{ width: 35, height: 35, flexShrink: 0, borderRadius: '50%', overflow: 'hidden', bgcolor: 'grey.100' }}>
      {isBroken ? null : <Box component="img" src={address} alt="" onError={() => setBroken(true)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
    </Box>
  );
}

function Title({ logic }: { logic: HomeLogic }) {
  useLogic(logic.app);
  const avatar = logic.companyAvatar;
  return (
    <ButtonBase aria-label="Profil Perusahaan" onClick={() => logic.openCompanyProfile()} sx={{ display: 'flex', gap: 1, justifyContent: 'flex-start', textAlign: 'left', minWidth: 0 }}>
      <CompanyPicture key={avatar} address={avatar || asset(homePicture('avatar_company'))} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ typography: 'text14', fontWeight: 700, color: 'text.primary' }}>{logic.userName}</Typography>
        <Typography noWrap sx={{ typography: 'text12', color: 'app.footnote' }}>{`Owner : ${logic.companyName}`}</Typography>
      </Box>
    </ButtonBase>
  );
}

function Bell({ logic }: { logic: HomeLogic }) {
  const count = useObs(logic.ownerLogic.state.totalNotification);
  return (
    <IconButton aria-label="Pemberitahuan" onClick={() => logic.openNotifications()} sx={{ color: 'primary.main', position: 'relative' }}>
      <NotificationsOutlined />
      {count > 0 ? <Box data-testid="bell-dot" sx={{ position: 'absolute', top: 8, right: 9, width: 8, height: 8, borderRadius: '50%', bgcolor: 'app.red' }} /> : null}
    </IconButton>
  );
}

function Money({ isLoading, value, testId }: { isLoading: boolean; value: number; testId: string }) {
  return <span data-testid={testId}>{isLoading ? <ShimmerText text={MONEY_PLACEHOLDER} /> : format(value)}</span>;
}

function Header({ logic }: { logic: HomeLogic }) {
  const isLoading = useObs(logic.state.isLoadingBalance);
  return (
    <Box sx={{ mx: 1.5, mt: 1, borderRadius: '14px 14px 0 0', backgroundImage: `url("${asset(homePicture('header'))}")`, backgroundSize: 'cover', color: 'common.white', px: 2, pt: 2, pb: 6, display: 'flex', alignItems: 'flex-start' }}>
      <ButtonBase data-tour="keyButtonSaldoBrisolanta" aria-label="Saldo Brisolanta" onClick={() => logic.openSaldo()} sx={{ flex: 1, display: 'block', textAlign: 'left' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <img src={asset(homePicture('ic_wallet'))} width={22} height={22} alt="" />
          <Typography component="span" sx={{ typography: 'text18', fontWeight: 700 }}>
            <Money isLoading={isLoading} value={logic.totalBalance} testId="home-balance" />
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
          <Typography sx={{ typography: 'text12' }}>Saldo Brisolanta</Typography>
          <SyncAlt sx={{ fontSize: 14 }} />
        </Box>
      </ButtonBase>
      <img src={asset('assets/images/logo-brisolanta-light.png')} width={96} alt="Brisolanta" />
    </Box>
  );
}

function CashCard({ logic }: { logic: HomeLogic }) {
  const isLoading = useObs(logic.state.isLoadingFinanceToday);
  const half = { flex: 1, display: 'block', textAlign: 'left', p: 1.5 } as const;
  return (
    <Box data-tour="keyButtonPage" sx={{ mx: 2.5, mt: -4, position: 'relative', bgcolor: 'common.white', borderRadius: '12px', boxShadow: 2, display: 'flex' }}>
      <ButtonBase data-tour="keyButtonKasPerusahaan" aria-label="Kas Perusahaan" onClick={() => void logic.openKasPerusahaan()} sx={half}>
        <Typography sx={{ typography: 'text11', color: 'app.footnote' }}>Kas Perusahaan</Typography>
        <Typography component="span" sx={{ typography: 'text14', fontWeight: 700, color: 'app.blue' }}>
          <Money isLoading={isLoading} value={num(logic.state.financeToday, 'total_kas_perusahaan')} testId="home-kas-perusahaan" />
        </Typography>
      </ButtonBase>
      <Box aria-hidden sx={{ width: '1px', my: 1.5, bgcolor: 'grey.300' }} />
      <ButtonBase data-tour="keyButtonKasLaci" aria-label="Kas Laci & Bank" onClick={() => logic.openKasLaciDanBank()} sx={half}>
        <Typography sx={{ typography: 'text11', color: 'app.footnote' }}>Kas Laci & Bank</Typography>
        <Typography component="span" sx={{ typography: 'text14', fontWeight: 700, color: 'app.blue' }}>
          <Money isLoading={isLoading} value={logic.kasLaciDanBank} testId="home-kas-laci" />
        </Typography>
      </ButtonBase>
    </Box>
  );
}

interface Shortcut {
  label: string;
  picture: HomeAsset;
  tap: (logic: HomeLogic) => void;
  tour?: string;
}

// Two rows, filled top to bottom and then column by column.
const SHORTCUTS: readonly Shortcut[] = [
  { label: 'Tampilkan Semua', picture: 'ic_tampilkan_semua', tap: (l) => l.openMenu(), tour: 'keyButtonTampilkanSemua' },
  { label: 'Pemasukan', picture: 'ic_pemasukan', tap: (l) => l.openIncome() },
  { label: 'Pengeluaran', picture: 'ic_pengeluaran', tap: (l) => l.openExpense() },
  { label: 'Data Keuangan', picture: 'ic_data_keuangan', tap: (l) => l.openFinance() },
  { label: 'Setoran Outlet', picture: 'ic_setoran_outlet', tap: (l) => l.openSetorOutlet() },
  { label: 'Transfer Kas', picture: 'ic_transfer_kas', tap: (l) => l.openTransferKas() },
  { label: 'Kelola Outlet', picture: 'ic_kelola_outlet', tap: (l) => l.manageOutlets() },
  { label: 'Promosi Outlet', picture: 'ic_promosi_outlet', tap: (l) => l.openForOutlet('promotion') },
  { label: 'Layanan Reguler', picture: 'ic_layanan_reguler', tap: (l) => l.openForOutlet('serviceReguler') },
  { label: 'Layanan Paket', picture: 'ic_layanan_paket', tap: (l) => l.openForOutlet('packageList') },
  { label: 'Pengaturan Ongkos Kirim', picture: 'ic_ongkos_kirim', tap: (l) => l.openForOutlet('shippingCharge') },
  { label: 'Pengaturan Nota', picture: 'ic_pengaturan_nota', tap: (l) => l.openForOutlet('settingNota') },
  { label: 'Jam Operasional', picture: 'ic_jam_operasional', tap: (l) => l.openOperationalHours() },
  { label: 'Barang Kiloan', picture: 'ic_barang_kiloan', tap: (l) => l.openForOutlet('perfumeAndItem') },
];

function ShortcutStrip({ logic }: { logic: HomeLogic }) {
  return (
    <Box data-tour="keyButtonMenu" role="group" aria-label="Pintasan" sx={{ display: 'grid', gridAutoFlow: 'column', gridTemplateRows: 'repeat(2, 90px)', gridAutoColumns: '90px', gap: 0.5, overflowX: 'auto', px: 1.5, py: 1, scrollbarWidth: 'none' }}>
      {SHORTCUTS.map((s) => (
        <ButtonBase key={s.label} data-tour={s.tour} onClick={() => s.tap(logic)} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', gap: 0.25, borderRadius: '8px' }}>
          <img src={asset(homePicture(s.picture))} width={56} height={56} alt="" />
          <Typography sx={{ typography: 'text10', fontWeight: 700, textAlign: 'center', lineHeight: 1.2 }}>{s.label}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

function InfoCard({ label, picture, count, isLoading, onTap, tour }: { label: string; picture: HomeAsset; count: number; isLoading: boolean; onTap: () => void; tour: string }) {
  return (
    <ButtonBase
      data-tour={tour}
      aria-label={label}
      onClick={onTap}
      sx={{ flex: 1, height: 120, borderRadius: '12px', backgroundImage: `url("${asset(homePicture(picture))}")`, backgroundSize: '100% 100%', display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', p: 1.5, color: 'common.white' }}
    >
      <Typography component="span" sx={{ fontSize: 36, fontWeight: 700, lineHeight: 1 }}>
        {isLoading ? <ShimmerText text="xx" /> : String(count)}
      </Typography>
    </ButtonBase>
  );
}

function InformasiOutlet({ logic }: { logic: HomeLogic }) {
  const isLoadingSetor = useObs(logic.state.isLoadingSetorOutlet);
  const isLoadingCancel = useObs(logic.state.isLoadingPermintaanPembatalan);
  return (
    <Box component="section" aria-label="Informasi Outlet" sx={{ px: 2, py: 2 }}>
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>Informasi Outlet</Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <InfoCard label="Setoran Outlet" tour="keyButtonSetoranOutlet" picture="card_setoran_outlet" count={logic.state.totalSetorOutlet} isLoading={isLoadingSetor} onTap={() => logic.openSetorOutlet()} />
        <InfoCard label="Permintaan Pembatalan" tour="keyButtonPermintaanPembatalan" picture="card_permintaan_pembatalan" count={logic.state.totalPermintaanPembatalan} isLoading={isLoadingCancel} onTap={() => logic.openPermintaanPembatalan()} />
      </Box>
    </Box>
  );
}

function Body({ children }: { children: ReactNode }) {
  return <Box sx={{ pb: '72px' }}>{children}</Box>;
}

/** The owner's home tab: money at a glance, banners, shortcuts, what waits for the owner, and the summary. */
export const HomePage = definePage('HomePage', () => {
  const logic = usePageLogic(HomeLogic, () => new HomeLogic());
  const isRefreshing = useObs(logic.refreshController.isRefreshing);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'common.white' }}>
        <Toolbar sx={{ gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Title logic={logic} />
          </Box>
          <Bell logic={logic} />
          <IconButton aria-label="Logout" onClick={() => void logic.confirmLogout()} sx={{ color: 'primary.main' }}>
            <Logout />
          </IconButton>
        </Toolbar>
      </AppBar>
      <PullToRefresh isRefreshing={isRefreshing} onRefresh={() => logic.refreshController.requestRefresh()}>
        <Body>
          <Header logic={logic} />
          <CashCard logic={logic} />
          <Box sx={{ my: 1.5 }}>
            <BannerCarousel logic={logic} />
          </Box>
          <ShortcutStrip logic={logic} />
          <Band />
          <InformasiOutlet logic={logic} />
          <Band />
          <SummarySection logic={logic} />
        </Body>
      </PullToRefresh>
    </Box>
  );
});
