/*
 * Draws the owner's home from one HomeLogic, which the page creates and hands to its sections as a
 * prop. The figures are plain fields that notify nobody; a section re-renders because it watches
 * its block's busy flag, and the logic stores an answer before it lowers that flag. While a flag
 * is up, a placeholder covers the figure. Taps go back to the logic, which navigates or asks for
 * confirmation. The style sheet is registered when the module loads, with the theme's colours
 * written into it at that moment.
 */
import { Logout, NotificationsOutlined, SyncAlt } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { num } from '@/shared/json';
import { appPalette, muiTheme } from '@/shared/muiTheme';
import { PLAIN_BUTTON, plainStyles } from '@/pages/widgets/common/plainStyles';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';
import { HomeLogic } from '@/pages/pages-owner/screens/home_and_reports/home/HomeLogic';
import type { HomeAsset } from '@/pages/pages-owner/screens/home_and_reports/home/homeAssets';
import { homePicture } from '@/pages/pages-owner/screens/home_and_reports/home/homeAssets';
import { BannerCarousel } from '@/pages/pages-owner/screens/home_and_reports/home/components/BannerCarousel';
import { ShimmerText } from '@/pages/pages-owner/screens/home_and_reports/home/components/ShimmerText';
import { SummarySection } from '@/pages/pages-owner/screens/home_and_reports/home/components/SummarySection';

// The home is the owner's first screen: its few hundred elements are styled by one sheet of
// plain rules, as the cashier's dashboard is, not element by element while it renders.
const { palette, shadows } = muiTheme;
// The rules depend on each other's sizes. The cash card's -32px top margin lifts it over the
// header, whose 48px bottom padding leaves 16px between the header's content and the card; change
// one and the other must follow. The shortcut grid has two fixed 90px rows and grows sideways, so
// extra entries add columns to scroll to, not height.
plainStyles(
  'owner-home',
  `
.oh-page{display:flex;flex-direction:column;height:100%;background-color:#fff}
.oh-button{${PLAIN_BUTTON}}
.oh-button:active{opacity:.7}
.oh-bar{display:flex;align-items:center;gap:8px;min-height:56px;padding:0 16px;background-color:#fff;flex-shrink:0}
@media (min-width:600px){.oh-bar{min-height:64px;padding:0 24px}}
.oh-title{flex:1;min-width:0;display:flex;gap:8px;justify-content:flex-start;text-align:left}
.oh-avatar{width:35px;height:35px;flex-shrink:0;border-radius:50%;overflow:hidden;background-color:${palette.grey[100]}}
.oh-avatar img{width:100%;height:100%;object-fit:cover;display:block}
.oh-names{min-width:0}
.oh-name,.oh-owner{white-space:nowrap;overflow:hidden;text-overflow:ellipsis;line-height:1.5}
.oh-name{font-size:14px;font-weight:700;color:${palette.text.primary}}
.oh-owner{font-size:12px;color:${appPalette.footnote}}
.oh-icon{padding:8px;border-radius:50%;color:${palette.primary.main};font-size:1.5rem}
.oh-dot{position:absolute;top:8px;right:9px;width:8px;height:8px;border-radius:50%;background-color:${appPalette.red}}
.oh-header{margin:8px 12px 0;border-radius:14px 14px 0 0;background-size:cover;color:#fff;padding:16px 16px 48px;display:flex;align-items:flex-start}
.oh-saldo{flex:1;display:block;text-align:left}
.oh-line{display:flex;align-items:center;gap:8px;line-height:1.5}
.oh-line+.oh-line{gap:4px;margin-top:4px}
.oh-balance{font-size:18px;font-weight:700}
.oh-text12{font-size:12px}
.oh-cash{margin:-32px 20px 0;position:relative;background-color:#fff;border-radius:12px;box-shadow:${shadows[2]};display:flex}
.oh-half{flex:1;display:block;text-align:left;padding:12px;line-height:1.5}
.oh-footnote{display:block;font-size:11px;color:${appPalette.footnote}}
.oh-cash-figure{font-size:14px;font-weight:700;color:${appPalette.blue}}
.oh-split{width:1px;margin:12px 0;background-color:${palette.grey[300]}}
.oh-banners{margin:12px 0}
.oh-shortcuts{display:grid;grid-auto-flow:column;grid-template-rows:repeat(2,90px);grid-auto-columns:90px;gap:4px;overflow-x:auto;padding:8px 12px;scrollbar-width:none}
.oh-shortcut{display:flex;flex-direction:column;align-items:center;justify-content:flex-start;gap:2px;border-radius:8px}
.oh-shortcut span{font-size:10px;font-weight:700;text-align:center;line-height:1.2}
.oh-band{height:8px;background-color:${palette.grey[200]}}
.oh-section{padding:16px}
.oh-heading{font-size:14px;font-weight:700;margin:0 0 8px;line-height:1.5}
.oh-cards{display:flex;gap:12px}
.oh-card{flex:1;height:120px;border-radius:12px;background-size:100% 100%;display:flex;align-items:flex-start;justify-content:flex-start;padding:12px;color:#fff}
.oh-count{font-size:36px;font-weight:700;line-height:1}
.oh-body{padding-bottom:72px}
`,
);

/**
 * Covers an amount while its block loads, so the zero a field starts with is not taken for a real
 * figure.
 */
const MONEY_PLACEHOLDER = 'Rp. x.xxx.xxx';

function Band() {
  // Hidden from assistive technology, as it carries no content and merely separates sections.
  return <div aria-hidden className="oh-band" />;
}

/** The company's round picture; one that cannot be loaded leaves its slot empty. */
function CompanyPicture({ address }: { address: string }) {
  // Once set, this stays set for the life of the component. A new address gets its own try because
  // the caller keys the component by address, which mounts a fresh one.
  const [isBroken, setBroken] = useState(false);
  return <div className="oh-avatar">{isBroken ? null : <img src={address} alt="" onError={() => setBroken(true)} />}</div>;
}

function Title({ logic }: { logic: HomeLogic }) {
  // The names and the picture come from the application controller, not from the home's state, so
  // the title has to follow that controller; without this a renamed company would keep its old
  // name here.
  useLogic(logic.app);
  // Empty when the company has no picture, in which case the bundled one is shown. The value is
  // also the key below: going from empty to an address remounts the picture and clears an earlier
  // load failure.
  const avatar = logic.companyAvatar;
  return (
    <button type="button" className="oh-button oh-title" aria-label="Profil Perusahaan" onClick={() => logic.openCompanyProfile()}>
      <CompanyPicture key={avatar} address={avatar || asset(homePicture('avatar_company'))} />
      <div className="oh-names">
        <div className="oh-name">{logic.userName}</div>
        <div className="oh-owner">{`Owner : ${logic.companyName}`}</div>
      </div>
    </button>
  );
}

function Bell({ logic }: { logic: HomeLogic }) {
  // The count belongs to the shell's logic, and the home's refresh asks for it again along with
  // its own blocks. It decides just whether the dot shows: 1 and 50 look the same, 0 removes it.
  const count = useObs(logic.ownerLogic.state.totalNotification);
  return (
    <button type="button" className="oh-button oh-icon" aria-label="Pemberitahuan" onClick={() => logic.openNotifications()}>
      <NotificationsOutlined />
      {count > 0 ? <span data-testid="bell-dot" className="oh-dot" /> : null}
    </button>
  );
}

function Money({ isLoading, value, testId }: { isLoading: boolean; value: number; testId: string }) {
  // The flag wins over the value, so a caller may pass an old or initial amount during a load. The
  // test id sits on the outer span and can be found in both states.
  return <span data-testid={testId}>{isLoading ? <ShimmerText text={MONEY_PLACEHOLDER} /> : format(value)}</span>;
}

function Header({ logic }: { logic: HomeLogic }) {
  // This flag starts raised, unlike the cash card's. A failed load lowers it as well and keeps the
  // earlier figures. The amount adds released and pending money: 100000 and 25000 show as 125000,
  // formatted.
  const isLoading = useObs(logic.state.isLoadingBalance);
  return (
    <div className="oh-header" style={{ backgroundImage: `url("${asset(homePicture('header'))}")` }}>
      <button type="button" className="oh-button oh-saldo" data-tour="keyButtonSaldoBrisolanta" aria-label="Saldo Brisolanta" onClick={() => logic.openSaldo()}>
        <span className="oh-line">
          <img src={asset(homePicture('ic_wallet'))} width={22} height={22} alt="" />
          <span className="oh-balance">
            <Money isLoading={isLoading} value={logic.totalBalance} testId="home-balance" />
          </span>
        </span>
        <span className="oh-line">
          <span className="oh-text12">Saldo Brisolanta</span>
          <SyncAlt sx={{ fontSize: 14 }} />
        </span>
      </button>
      <img src={asset('assets/images/logo-brisolanta-light.png')} width={96} alt="Brisolanta" />
    </div>
  );
}

function CashCard({ logic }: { logic: HomeLogic }) {
  // One flag serves both halves because a single finance answer fills them. The left figure is a
  // field of that answer; the right adds bank and drawer cash, so 200000 and 50000 give 250000.
  // Both buttons stay usable during a load: the left one waits in the logic for the account's id,
  // the right one opens its page directly.
  const isLoading = useObs(logic.state.isLoadingFinanceToday);
  return (
    <div className="oh-cash" data-tour="keyButtonPage">
      <button type="button" className="oh-button oh-half" data-tour="keyButtonKasPerusahaan" aria-label="Kas Perusahaan" onClick={() => void logic.openKasPerusahaan()}>
        <span className="oh-footnote">Kas Perusahaan</span>
        <span className="oh-cash-figure">
          <Money isLoading={isLoading} value={num(logic.state.financeToday, 'total_kas_perusahaan')} testId="home-kas-perusahaan" />
        </span>
      </button>
      <div aria-hidden className="oh-split" />
      <button type="button" className="oh-button oh-half" data-tour="keyButtonKasLaci" aria-label="Kas Laci & Bank" onClick={() => logic.openKasLaciDanBank()}>
        <span className="oh-footnote">Kas Laci & Bank</span>
        <span className="oh-cash-figure">
          <Money isLoading={isLoading} value={logic.kasLaciDanBank} testId="home-kas-laci" />
        </span>
      </button>
    </div>
  );
}

interface Shortcut {
  /**
   * Also the React key in the strip, so two shortcuts must not share a label.
   */
  label: string;
  picture: HomeAsset;
  /**
   * Takes the logic as an argument, which lets the table be a module constant built before any
   * logic exists.
   */
  tap: (logic: HomeLogic) => void;
  /**
   * Becomes the button's data-tour attribute; when left out, React writes no attribute.
   */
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
  // Position follows the table's order: "Tampilkan Semua" sits above "Pemasukan", then
  // "Pengeluaran" above "Data Keuangan" in the next column. The 14 entries fill seven columns, so
  // inserting one near the front shifts each later entry to the other row.
  return (
    <div data-tour="keyButtonMenu" role="group" aria-label="Pintasan" className="oh-shortcuts">
      {SHORTCUTS.map((s) => (
        <button type="button" key={s.label} data-tour={s.tour} className="oh-button oh-shortcut" onClick={() => s.tap(logic)}>
          <img src={asset(homePicture(s.picture))} width={56} height={56} alt="" />
          <span>{s.label}</span>
        </button>
      ))}
    </div>
  );
}

function InfoCard({ label, picture, count, isLoading, onTap, tour }: { label: string; picture: HomeAsset; count: number; isLoading: boolean; onTap: () => void; tour: string }) {
  // The aria-label names the button, so its name stays the same while the count is loading. A
  // count of zero is written as "0", not hidden.
  return (
    <button type="button" data-tour={tour} aria-label={label} onClick={onTap} className="oh-button oh-card" style={{ backgroundImage: `url("${asset(homePicture(picture))}")` }}>
      <span className="oh-count">{isLoading ? <ShimmerText text="xx" /> : String(count)}</span>
    </button>
  );
}

function InformasiOutlet({ logic }: { logic: HomeLogic }) {
  // Each card has its own request and flag, so one can show its count while the other still
  // shimmers. The logic sets a total to 0 before asking again: with 3 waiting, a reload goes to 0
  // behind the placeholder, then to the new total, and a failed reload leaves 0 on the card.
  const isLoadingSetor = useObs(logic.state.isLoadingSetorOutlet);
  const isLoadingCancel = useObs(logic.state.isLoadingPermintaanPembatalan);
  return (
    <section aria-label="Informasi Outlet" className="oh-section">
      <h2 className="oh-heading">Informasi Outlet</h2>
      <div className="oh-cards">
        <InfoCard label="Setoran Outlet" tour="keyButtonSetoranOutlet" picture="card_setoran_outlet" count={logic.state.totalSetorOutlet} isLoading={isLoadingSetor} onTap={() => logic.openSetorOutlet()} />
        <InfoCard label="Permintaan Pembatalan" tour="keyButtonPermintaanPembatalan" picture="card_permintaan_pembatalan" count={logic.state.totalPermintaanPembatalan} isLoading={isLoadingCancel} onTap={() => logic.openPermintaanPembatalan()} />
      </div>
    </section>
  );
}

function Body({ children }: { children: ReactNode }) {
  // The class adds 72px below the summary, at the end of the pulled content.
  return <div className="oh-body">{children}</div>;
}

/** The owner's home tab: money at a glance, banners, shortcuts, what waits for the owner, and the summary. */
export const HomePage = definePage('HomePage', () => {
  // The sections must share this one instance, since it holds the flags, the figures and the
  // counters that drop outdated answers.
  const logic = usePageLogic(HomeLogic, () => new HomeLogic());
  // Falls as soon as the loads have been started, not when they answer; from then on the sections'
  // placeholders show what is still loading. The block flags are read in the sections and not
  // here, so an answer to one block does not need the whole page to render.
  const isRefreshing = useObs(logic.refreshController.isRefreshing);
  // The bar stands outside the pull-to-refresh area, so profile, notifications and logout are not
  // part of the content being pulled.
  return (
    <div className="oh-page">
      <header className="oh-bar">
        <Title logic={logic} />
        <Bell logic={logic} />
        <button type="button" className="oh-button oh-icon" aria-label="Logout" onClick={() => void logic.confirmLogout()}>
          <Logout />
        </button>
      </header>
      <PullToRefresh isRefreshing={isRefreshing} onRefresh={() => logic.refreshController.requestRefresh()}>
        <Body>
          <Header logic={logic} />
          <CashCard logic={logic} />
          <div className="oh-banners">
            <BannerCarousel logic={logic} />
          </div>
          <ShortcutStrip logic={logic} />
          <Band />
          <InformasiOutlet logic={logic} />
          <Band />
          <SummarySection logic={logic} />
        </Body>
      </PullToRefresh>
    </div>
  );
});
