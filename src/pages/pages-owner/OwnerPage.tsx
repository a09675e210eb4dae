import { Groups, HelpOutlined, Home, Storefront } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { OwnerTab } from '@/pages/pages-owner/PagesOwnerState';
import '@/pages/pages-owner/screens/home_and_reports/home/homeAssets';
import { muiTheme } from '@/shared/muiTheme';
import { PLAIN_BUTTON, plainStyles } from '@/pages/widgets/common/plainStyles';

// The home tab's code starts loading with the shell's.
void OwnerPages.HomePage.preload().catch(() => undefined);

const BAR_HEIGHT = 56;

// The shell renders with the home in the owner's first frame: plain rules, as the cashier's shell.
plainStyles(
  'owner-shell',
  `
.osh-shell{position:relative;height:100%;overflow:hidden}
.osh-tab{position:absolute;inset:0;bottom:${BAR_HEIGHT}px}
.osh-bar{position:absolute;left:0;right:0;bottom:0;height:${BAR_HEIGHT}px;background-color:${muiTheme.palette.primary.main};display:flex}
.osh-item{${PLAIN_BUTTON};flex:1;flex-direction:column;color:#fff}
.osh-item:active{opacity:.7}
.osh-item[aria-current="page"]{color:${muiTheme.palette.warning.main}}
.osh-item span{font-size:12px;font-weight:700;line-height:1.5}
`,
);

function tabPage(tab: OwnerTab): ReactNode {
  switch (tab) {
    case 'home':
      return <OwnerPages.HomePage />;
    case 'employees':
      return <OwnerPages.EmployeeListPage />;
    case 'outlets':
      // The outlet tab lists every outlet and offers the create button; it picks nothing.
      return <OwnerPages.OutletListPage title="Outlet" isMain tag="outlet-list-main" filter={{}} />;
  }
}

function TabPages({ logic }: { logic: OwnerLogic }) {
  // Built once: switching tabs only hides and shows them, so each keeps its logic, scroll and input.
  const [pages] = useState(() => logic.state.pages.map((tab) => ({ tab, page: tabPage(tab) })));
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([logic.state.selectedTab]));
  const selected = logic.state.selectedTab;
  const isHomeFirstLoading = useObs(logic.state.isHomeFirstLoading);
  // A tab mounts the first time it shows and stays mounted from then on.
  if (!opened.has(selected)) setOpened(new Set([...opened, selected]));
  return (
    <>
      {pages.map(({ tab, page }, index) => (
        <div
          key={tab}
          data-tab={tab}
          hidden={index !== selected}
          // Start-up counts the first screen as shown once the home's first answers are in, also while its code loads.
          data-first-loads={tab === 'home' && isHomeFirstLoading ? 'pending' : undefined}
          className="osh-tab"
        >
          {opened.has(index) ? page : null}
        </div>
      ))}
    </>
  );
}

const ITEMS: readonly { label: string; icon: ReactNode; tab?: number; tour?: string }[] = [
  { label: 'Beranda', icon: <Home sx={{ fontSize: 26 }} />, tab: 0 },
  { label: 'Karyawan', icon: <Groups sx={{ fontSize: 26 }} />, tab: 1, tour: 'keyButtonKaryawan' },
  { label: 'Outlet', icon: <Storefront sx={{ fontSize: 26 }} />, tab: 2, tour: 'keyButtonOutlet' },
  { label: 'Bantuan', icon: <HelpOutlined sx={{ fontSize: 26 }} /> },
];

function BottomBar({ logic }: { logic: OwnerLogic }) {
  const selected = logic.state.selectedTab;
  return (
    <nav aria-label="Menu pemilik" className="osh-bar">
      {ITEMS.map(({ label, icon, tab, tour }) => {
        const isSelected = tab === selected;
        return (
          <button
            type="button"
            key={label}
            data-tour={tour}
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => (tab === undefined ? logic.openSupportChat() : logic.onBottomMenuTapped(tab))}
            className="osh-item"
          >
            {icon}
            <span>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}

/** The owner's root screen: three kept-alive tabs over the bottom bar. */
export const OwnerPage = definePage('OwnerPage', () => {
  const logic = usePageLogic(OwnerLogic, () => new OwnerLogic());
  return (
    <div className="osh-shell">
      <TabPages logic={logic} />
      <BottomBar logic={logic} />
    </div>
  );
});
