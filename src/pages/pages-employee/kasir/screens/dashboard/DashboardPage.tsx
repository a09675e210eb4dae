/*
 * Draws the cashier's home tab: a top bar with the unread bell, and under it a refreshable column
 * of greeting, schedule, attendance, cash cards and tiles. One `DashboardLogic` is created for the
 * page and passed down; components read figures from it and send taps back to its methods. Figures
 * held in observables are read with `useObs`, those in plain fields with `useLogic`, so a new
 * section has to subscribe in the way its data needs. The drawings share one switch,
 * `picturesShown`, and appear together after the first figures.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { num } from '@/shared/json';
import { format } from '@/shared/method/format';
import { appPalette, muiTheme } from '@/shared/muiTheme';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';
import { attendancePages } from '@/pages/screens/CommonPages';
import { AbsensiComponent } from '@/pages/widgets/common/absensi/AbsensiComponent';
import type { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { DashboardLogic } from '@/pages/pages-employee/kasir/screens/dashboard/DashboardLogic';
import type { SummaryKey } from '@/pages/pages-employee/kasir/screens/dashboard/DashboardState';
import { PLAIN_BUTTON, plainStyles, pressOnKeys } from '@/pages/widgets/common/plainStyles';
import '@/pages/pages-employee/kasir/screens/dashboard/dashboardAssets';

// The tab's looks as plain class rules: it is the first screen a cashier sees, and MUI's
// styling of its few dozen elements was a third of its first render.
const { shadows } = muiTheme;
// The text is built once, when the module loads, so theme colours and shadows are fixed from then
// on. Order matters between rules of equal weight: `.kd-button` comes before `.kd-bell`,
// `.kd-jadwal` and `.kd-tile` so that their padding and colours win over the plain button reset.
// The white panel overlaps the header through two linked numbers: the header has 48px of bottom
// padding and the panel moves up by 32px, which leaves 16px of background under the outlet name.
plainStyles(
  'kasir-dashboard',
  `
.kd-page{display:flex;flex-direction:column;height:100%}
.kd-button{${PLAIN_BUTTON}}
.kd-button:active{opacity:.7}
.kd-bar{background-color:${appPalette.cyan};color:#fff;display:flex;align-items:center;justify-content:space-between;min-height:56px;padding:0 16px;flex-shrink:0}
@media (min-width:600px){.kd-bar{min-height:64px;padding:0 24px}}
.kd-bell{padding:8px;margin-right:-12px;border-radius:50%;color:#fff}
.kd-bell-icon{position:relative;display:inline-flex}
.kd-bell-icon svg{width:24px;height:24px;fill:currentColor;flex-shrink:0}
.kd-count{position:absolute;top:0;right:0;transform:translate(50%,-50%);min-width:20px;height:20px;padding:0 6px;box-sizing:border-box;border-radius:10px;display:flex;align-items:center;justify-content:center;font-size:.75rem;font-weight:500;line-height:1;background-color:${appPalette.yellow};color:#fff}
.kd-text{margin:0}
.kd-header{background-color:${appPalette.blue};background-size:cover;color:#fff;padding:16px 16px 48px}
.kd-s11{font-size:11px}.kd-s12{font-size:12px}.kd-s13{font-size:13px}.kd-s14{font-size:14px}.kd-s18{font-size:18px}.kd-bold{font-weight:700}
.kd-heading{margin:16px 0 8px;font-size:14px;font-weight:700}
.kd-panel{background-color:#fff;border-radius:16px;margin:-32px 8px 50px;padding:8px 16px 16px;box-shadow:${shadows[1]}}
.kd-jadwal{width:100%;display:flex;align-items:center;gap:8px;padding:8px 12px;margin-bottom:8px;border-radius:8px;color:#fff}
.kd-jadwal .kd-label{flex:1;text-align:left}
.kd-cards{display:flex;gap:8px;overflow-x:auto;width:100%;justify-content:flex-start;cursor:pointer;-webkit-tap-highlight-color:transparent;outline:0;user-select:none}
.kd-card{min-width:150px;flex-shrink:0;padding:12px;border-radius:10px;color:#fff;background-color:${appPalette.blue};text-align:left;background-size:100% 100%}
.kd-grid{display:grid;grid-template-columns:repeat(3,1fr);gap:8px}
.kd-tile{display:flex;flex-direction:column;align-items:center;gap:4px;padding:4px;border-radius:8px}
.kd-circle{position:relative;width:56px;height:56px;border-radius:50%;background-color:#fff;box-shadow:${shadows[2]};display:flex;align-items:center;justify-content:center}
.kd-badge{position:absolute;top:-4px;right:-4px;min-width:20px;height:20px;padding:0 4px;box-sizing:border-box;border-radius:10px;color:#fff;font-weight:700;font-size:11px;display:flex;align-items:center;justify-content:center}
.kd-tile .kd-label{font-size:12px;text-align:center}
`,
);

/** A drawing of the tab, drawn once its pictures show; until then its box keeps its place. */
function Picture({ logic, name, size }: { logic: DashboardLogic; name: string; size: number }) {
  const isShown = useObs(logic.state.picturesShown);
  // With `undefined` React leaves `src` out, so the browser fetches nothing yet, while width and
  // height reserve the space. `asset` takes the `.png` name as a key; the `dashboardAssets` import
  // registers the `.svg` path behind it. The empty `alt` keeps the drawing out of the surrounding
  // button's accessible name.
  return <img src={isShown ? asset(name) : undefined} width={size} height={size} alt="" />;
}

/** A drawing behind a box, once the tab's pictures show. */
function useBackground(logic: DashboardLogic, name: string): { backgroundImage?: string } | undefined {
  // Until the switch turns on, the style is `undefined` and the box shows the background colour
  // from its class. This calls a hook, so components must call it unconditionally at their top
  // level.
  return useObs(logic.state.picturesShown) ? { backgroundImage: `url("${asset(name)}")` } : undefined;
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 className="kd-heading">{children}</h2>;
}

// MUI's bell icon, drawn inline: the icon component is styled code of its own.
const BELL_PATH =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2m6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z';

function Bell({ logic }: { logic: DashboardLogic }) {
  // The count lives in the shell's logic, not in the dashboard's state. Reading it here means a
  // new notification re-renders the bell without the rest of the bar.
  const count = useObs(logic.kasirLogic.state.totalNotification);
  return (
    <button type="button" className="kd-button kd-bell" aria-label="Pemberitahuan" onClick={() => logic.openNotifications()}>
      <span className="kd-bell-icon">
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={BELL_PATH} />
        </svg>
        {count > 0 ? <span className="kd-count">{count}</span> : null}
      </span>
    </button>
  );
}

/**
 * Memoised on `logic`, so a change of the page's refresh state does not redraw the bar. Its logo
 * does not wait for `picturesShown`.
 */
const TopBar = memo(function TopBar({ logic }: { logic: DashboardLogic }) {
  return (
    <header className="kd-bar">
      <img src={asset('assets/images/logo-brisolanta.png')} width={150} alt="Brisolanta" />
      <Bell logic={logic} />
    </header>
  );
});

const Header = memo(function Header({ logic }: { logic: DashboardLogic }) {
  // The names shown below are plain reads through `logic`, whose reference stays the same, so
  // `memo` alone would keep an old name on screen; subscribing to the app logic brings changes in.
  useLogic(logic.app);
  const background = useBackground(logic, 'assets/images/dashboard_kasir/banner_top.png');
  return (
    <div className="kd-header" style={background}>
      <p className="kd-text kd-s14">Hi,</p>
      <p className="kd-text kd-s18 kd-bold">{logic.userName}</p>
      <p className="kd-text kd-s13">{`Kasir :  ${logic.outletName}`}</p>
    </div>
  );
});

/**
 * `count` is text prepared by the logic, so it can also carry a placeholder; "4" becomes "4
 * Pesanan", and 0 is shown like any other number.
 */
function JadwalRow({ logic, label, picture, colour, count, onTap }: { logic: DashboardLogic; label: string; picture: string; colour: string; count: string; onTap: () => void }) {
  return (
    <button type="button" className="kd-button kd-jadwal" style={{ backgroundColor: colour }} onClick={onTap}>
      <Picture logic={logic} name={picture} size={28} />
      <p className="kd-text kd-label kd-s13 kd-bold">{label}</p>
      <p className="kd-text kd-s13 kd-bold">{`${count} Pesanan`}</p>
    </button>
  );
}

const CashCards = memo(function CashCards({ report, logic }: { report: ReportLogic; logic: DashboardLogic }) {
  // `shift` is a plain field of the report's state and needs this subscription, while `loading` is
  // an observable with its own. Dropping either one could leave old amounts or placeholders
  // standing.
  useLogic(report);
  const isLoading = useObs(report.state.loading);
  const block = useBackground(logic, 'assets/images/block_kas.png');
  // The placeholder wins whenever the report is loading, so amounts from an earlier shift load are
  // hidden during a reload as well. The ",-" ending is part of both forms, which keeps their shape
  // alike.
  const amount = (key: 'end_balance' | 'total_transfer_bank' | 'expense') => (isLoading ? 'x.xxx.xxx,-' : `${format(num(report.state.shift, key))},-`);
  // `as const` keeps each `key` a literal type, which `amount` requires. `block` marks the cards
  // that get the drawn background; the first one stays plain blue.
  const cards = [
    { key: 'end_balance', label: 'Kas Outlet', block: false },
    { key: 'total_transfer_bank', label: 'Penerimaan Non Tunai', block: true },
    { key: 'expense', label: 'Total Pengeluaran', block: true },
  ] as const;
  // Shared by click and keyboard: a `div` with the button role gets no key activation from the
  // browser, so `pressOnKeys` has to supply it.
  const open = () => logic.openKeuangan();
  // A box rather than a button: the cards scroll sideways inside it.
  return (
    <div role="button" tabIndex={0} aria-label="Keuangan Outlet" className="kd-cards" onClick={open} onKeyDown={pressOnKeys(open)}>
      {cards.map(({ key, label, block: isBlock }) => (
        <div key={key} className="kd-card" style={isBlock ? block : undefined}>
          <p className="kd-text kd-s14 kd-bold">{amount(key)}</p>
          <p className="kd-text kd-s11">{label}</p>
        </div>
      ))}
    </div>
  );
});

/**
 * A badge needs a count of at least 1, so 0 leaves the circle bare. Tool tiles pass neither
 * `count` nor `colour`; the default of 0 means the missing colour is never used.
 */
function Tile({ logic, label, picture, colour, count = 0, onTap }: { logic: DashboardLogic; label: string; picture: string; colour?: string; count?: number; onTap: () => void }) {
  return (
    <button type="button" className="kd-button kd-tile" onClick={onTap}>
      <span className="kd-circle">
        <Picture logic={logic} name={picture} size={32} />
        {count >= 1 ? (
          <span className="kd-badge" style={{ backgroundColor: colour }}>
            {count}
          </span>
        ) : null}
      </span>
      <p className="kd-text kd-label">{label}</p>
    </button>
  );
}

/**
 * The table is built before any page exists, so each `open` receives the logic as an argument
 * instead of capturing it. `key` picks the tile's count from the summary and also serves as its
 * React key, so it must stay unique. `void` discards the promise of the one asynchronous action.
 */
const ORDER_TILES: { label: string; picture: string; colour: string; key: SummaryKey; open: (logic: DashboardLogic) => void }[] = [
  { label: 'Pesanan Masuk', picture: 'assets/images/dashboard_kasir/ic_pesanan_masuk.png', colour: appPalette.green, key: 'orders_incoming', open: (l) => void l.goToPesananMasuk() },
  { label: 'Pesanan Diambil', picture: 'assets/images/dashboard_kasir/ic_pesanan_diambil.png', colour: muiTheme.palette.warning.main, key: 'orders_done', open: (l) => l.openTransactionList('done-list') },
  { label: 'Permintaan Dibatalkan', picture: 'assets/images/dashboard_kasir/ic_pesanan_batal.png', colour: appPalette.red, key: 'orders_cancel', open: (l) => l.openTransactionList('cancelled-list') },
  { label: 'Transaksi Paket', picture: 'assets/images/dashboard_kasir/ic_paket_konsumen_kasir.png', colour: appPalette.green, key: 'orders_package', open: (l) => l.openPackages() },
  { label: 'Transaksi Topup', picture: 'assets/images/dashboard_kasir/ic_topup_kasir.png', colour: appPalette.green, key: 'orders_topup', open: (l) => l.openTopUps() },
  { label: 'Transaksi Tagihan', picture: 'assets/images/kasbon.png', colour: muiTheme.palette.warning.main, key: 'orders_kasbon', open: (l) => l.openKasbon() },
];

/**
 * These have no summary key, so the label serves as the React key and must be unique within this
 * list.
 */
const TOOL_TILES: { label: string; picture: string; open: (logic: DashboardLogic) => void }[] = [
  { label: 'Keuangan', picture: 'assets/images/dashboard_kasir/ic_data_setoran.png', open: (l) => l.openKeuangan() },
  { label: 'Konsumen', picture: 'assets/images/dashboard_kasir/ic_konsumen.png', open: (l) => l.openKonsumen() },
  { label: 'Penugasan Produksi', picture: 'assets/images/ic_penugasakan_produksi.png', open: (l) => l.openPenugasanProduksi() },
];

// Each section reads what it shows itself, so an answer re-renders the section it
// changes, not the whole tab.

const Jadwal = memo(function Jadwal({ logic }: { logic: DashboardLogic }) {
  // The schedule counts come from plain state fields, which do not notify by themselves; without
  // this line the rows would keep the counts of their first render.
  useLogic(logic);
  return (
    <>
      <JadwalRow logic={logic} label="Harus Selesai Hari Ini" picture="assets/icons/png/ic_tomorrow_task.png" colour={appPalette.yellow} count={logic.jadwalCount('hari-ini')} onTap={() => logic.openJadwal('hari-ini')} />
      <JadwalRow logic={logic} label="Harus Selesai Besok" picture="assets/icons/png/ic_today_task.png" colour={appPalette.green} count={logic.jadwalCount('besok')} onTap={() => logic.openJadwal('besok')} />
    </>
  );
});

/**
 * `Tile` is not memoised and gets a new `onTap` on each pass, so an update redraws all the order
 * tiles together.
 */
const OrderTiles = memo(function OrderTiles({ logic }: { logic: DashboardLogic }) {
  useLogic(logic);
  return (
    <div className="kd-grid">
      {ORDER_TILES.map((tile) => (
        <Tile key={tile.key} logic={logic} label={tile.label} picture={tile.picture} colour={tile.colour} count={logic.summaryCount(tile.key)} onTap={() => tile.open(logic)} />
      ))}
    </div>
  );
});

/**
 * Takes only `logic`, so the page's re-render at the start and end of a refresh stops here, and
 * the parts below update through their own subscriptions. The `data-tour` box ends after the
 * "Pesanan" heading; moving the order grid into it would enlarge the element that carries that
 * mark.
 */
const Sections = memo(function Sections({ logic }: { logic: DashboardLogic }) {
  return (
    <>
      <Header logic={logic} />
      <div className="kd-panel">
        <div data-tour="keyButtonDashboard">
          <Heading>Jadwal Pesanan</Heading>
          <Jadwal logic={logic} />
          <Heading>Absensi Karyawan</Heading>
          <AbsensiComponent pages={attendancePages} />
          <Heading>Ringkasan Keuangan Outlet</Heading>
          <CashCards report={logic.report} logic={logic} />
          <Heading>Pesanan</Heading>
        </div>
        <OrderTiles logic={logic} />
        <Heading>Kelola Outlet</Heading>
        <div className="kd-grid">
          {TOOL_TILES.map((tile) => (
            <Tile key={tile.label} logic={logic} label={tile.label} picture={tile.picture} onTap={() => tile.open(logic)} />
          ))}
        </div>
      </div>
    </>
  );
});

/** The cashier's home tab. */
export const DashboardPage = definePage('DashboardPage', () => {
  const logic = usePageLogic(DashboardLogic, () => new DashboardLogic());
  // The indicator follows the controller's observable, not local state, so a refresh started
  // elsewhere through the same controller shows here too.
  const isRefreshing = useObs(logic.refreshController.isRefreshing);
  return (
    <div className="kd-page">
      <TopBar logic={logic} />
      <PullToRefresh isRefreshing={isRefreshing} onRefresh={() => logic.refreshController.requestRefresh()}>
        <Sections logic={logic} />
      </PullToRefresh>
    </div>
  );
});
