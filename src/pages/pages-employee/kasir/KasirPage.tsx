import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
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

// The home tab's code starts loading with the shell's, not at the shell's first render: once
// in, the home tab renders in the shell's first pass and its loads leave with it.
void KasirPages.DashboardPage.preload().catch(() => undefined);

/** The tab pages, each built once with the shell. */
function tabPage(tab: KasirTab, logic: KasirLogic): ReactNode {
  const backToHome = () => logic.backToHome();
  switch (tab) {
    case 'dashboard':
      return <KasirPages.DashboardPage />;
    case 'order':
      return <KasirPages.OrderPage />;
    case 'customer':
      return <KasirPages.CustomerListPage {...logic.customerTab} />;
    case 'report':
      return <KasirPages.ReportPage onBack={backToHome} />;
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
      onIdle(() => {
        if (isMounted) setStage('all');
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
          <Box
            key={tab}
            data-tab={tab}
            hidden={!isShown}
            // Start-up counts the first screen as shown once its tab's first data is in.
            data-first-loads={index === 0 && stage === 'first loads' ? 'pending' : undefined}
            sx={{ position: 'absolute', inset: 0 }}
          >
            {isShown || stage === 'all' ? page : null}
          </Box>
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
  return (
    <Box
      component="nav"
      aria-label="Menu kasir"
      sx={{
        position: 'absolute',
        left: 10,
        right: 10,
        top: 'calc(96% - 25px)',
        height: 50,
        borderRadius: '12px',
        bgcolor: 'app.blue',
        boxShadow: 3,
        display: 'flex',
        alignItems: 'center',
        px: 1,
      }}
    >
      {pages.map((tab, index) => {
        const { label, icon, selectedIcon } = kasirTabButtons[tab];
        return index === currentIndex ? (
          <Box
            key={tab}
            aria-current="page"
            sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: 'common.white', color: 'app.blue', borderRadius: '20px', px: 1.5, py: 0.75, flexShrink: 0 }}
          >
            <BarIcon name={selectedIcon} />
            <Typography sx={{ typography: 'text13', fontWeight: 700, color: 'app.blue' }}>{label}</Typography>
          </Box>
        ) : (
          <ButtonBase key={tab} aria-label={label} onClick={() => logic.selectTab(index)} sx={{ flex: 1, height: '100%', color: 'common.white' }}>
            <BarIcon name={icon} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The cashier's home: the tab pages under a floating bar. */
export const KasirPage = definePage('KasirPage', () => {
  const logic = usePageLogic(KasirLogic, () => new KasirLogic());
  usePageLogic(PagesEmployeeLogic, () => new PagesEmployeeLogic());
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <TabPages logic={logic} />
      <BottomBar logic={logic} />
    </Box>
  );
});
