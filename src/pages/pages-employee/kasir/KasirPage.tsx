import type { ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage, onIdle } from '@/core/navigator';
import { EmployeePages } from '@/pages/pages-employee/EmployeePages';
import { PagesEmployeeLogic } from '@/pages/features/employee_shell/employeeShell';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { KasirAsset } from '@/pages/pages-employee/kasir/kasirAssets';
import { footerMenuStrokes } from '@/pages/pages-employee/kasir/kasirAssets';
import type { KasirTab } from '@/pages/pages-employee/kasir/kasirTabs';
import { kasirTabButtons } from '@/pages/pages-employee/kasir/kasirTabs';
import { PLAIN_BUTTON, plainStyles } from '@/pages/widgets/common/plainStyles';
import { appPalette, muiTheme } from '@/shared/muiTheme';

// The shell's looks as plain class rules: it renders with the first screen.
plainStyles(
  'kasir-shell',
  `
.ks-shell{position:relative;height:100%;overflow:hidden}
.ks-tab{position:absolute;inset:0}
.ks-bar{position:absolute;left:10px;right:10px;top:calc(96% - 25px);height:50px;border-radius:12px;background-color:${appPalette.blue};box-shadow:${muiTheme.shadows[3]};display:flex;align-items:center;padding:0 8px;box-sizing:border-box}
.ks-current{display:flex;align-items:center;gap:8px;background-color:#fff;color:${appPalette.blue};border-radius:20px;padding:6px 12px;flex-shrink:0}
.ks-label{margin:0;font-size:13px;font-weight:700;color:${appPalette.blue}}
.ks-button{${PLAIN_BUTTON};flex:1;height:100%;color:#fff}
.ks-button:active{opacity:.7}
`,
);

// The home tab's code starts loading with the shell's, not at the shell's first render: once
// in, the home tab renders in the shell's first pass and its loads leave with it.
void KasirPages.DashboardPage.preload().catch(() => undefined);

/** The tab pages, each built once with the shell. */
function tabPage(tab: KasirTab, logic: KasirLogic): ReactNode {
  switch (tab) {
    case 'dashboard':
      return <KasirPages.DashboardPage />;
    case 'order':
      return <KasirPages.OrderPage />;
    case 'customer':
      return <KasirPages.CustomerListPage {...logic.customerTab} />;
    case 'report':
      return <KasirPages.ReportPage asTab />;
    case 'akun':
      return <EmployeePages.AkunPage />;
  }
}

function TabPages({ logic }: { logic: KasirLogic }) {
  // Built once: switching tabs only hides and shows them, so each keeps its logic, scroll and input.
  const [pages] = useState(() => logic.state.pages.map((tab) => ({ tab, page: tabPage(tab, logic) })));
  // The hidden tabs join once the first tab's data is in and the main thread is idle, so
  // their requests and renders do not hold up its content; a tapped tab mounts at once.
  const [stage, setStage] = useState<'first loads' | 'first shown' | 'all'>('first loads');
  useEffect(() => {
    let isMounted = true;
    void logic.shownTabLoaded().then(() => {
      if (!isMounted) return;
      setStage('first shown');
      // As a transition, which React splits into short tasks.
      onIdle(() => {
        if (isMounted) startTransition(() => setStage('all'));
      });
    });
    return () => {
      isMounted = false;
    };
  }, [logic]);
  return (
    <>
      {pages.map(({ tab, page }, index) => {
        const isShown = index === logic.state.currentIndex;
        return (
          <div
            key={tab}
            className="ks-tab"
            data-tab={tab}
            hidden={!isShown}
            // Start-up counts the first screen as shown once its tab's first data is in.
            data-first-loads={index === 0 && stage === 'first loads' ? 'pending' : undefined}
          >
            {isShown || stage === 'all' ? page : null}
          </div>
        );
      })}
    </>
  );
}

/** A bar icon drawn in the page itself (no picture document to set up). */
function BarIcon({ name }: { name: KasirAsset }) {
  return (
    <svg viewBox="0 0 48 48" width={25} height={25} aria-hidden="true" style={{ display: 'block' }}>
      {footerMenuStrokes(name).map(([Shape, attributes], i) => (
        <Shape key={i} {...attributes} fill="none" stroke="currentColor" strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </svg>
  );
}

function BottomBar({ logic }: { logic: KasirLogic }) {
  const { pages, currentIndex } = logic.state;
  useEffect(() => logic.showTabTour(), [logic, currentIndex]);
  return (
    <nav aria-label="Menu kasir" className="ks-bar">
      {pages.map((tab, index) => {
        const { label, icon, selectedIcon } = kasirTabButtons[tab];
        return index === currentIndex ? (
          <div key={tab} aria-current="page" className="ks-current">
            <BarIcon name={selectedIcon} />
            <p className="ks-label">{label}</p>
          </div>
        ) : (
          <button key={tab} type="button" aria-label={label} data-tour={tab === 'customer' ? 'keyNavButtomTransaction' : undefined} className="ks-button" onClick={() => logic.selectTab(index)}>
            <BarIcon name={icon} />
          </button>
        );
      })}
    </nav>
  );
}

/** The cashier's home: the tab pages under a floating bar. */
export const KasirPage = definePage('KasirPage', () => {
  const logic = usePageLogic(KasirLogic, () => new KasirLogic());
  usePageLogic(PagesEmployeeLogic, () => new PagesEmployeeLogic());
  return (
    <div className="ks-shell">
      <TabPages logic={logic} />
      <BottomBar logic={logic} />
    </div>
  );
});
