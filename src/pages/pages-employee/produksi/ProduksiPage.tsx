/*
 * Shows the production home: one tab page at a time above a two-part bar. The page obtains the
 * registration that holds the shell's logic and reads the tab index and tab list from that logic's
 * state. A tap in the bar calls selectTab, which updates the logic, and the new index then picks
 * both the page and the highlighted half. Tab pages are not kept alive behind one another.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { PagesEmployeeLogic } from '@/pages/features/employee_shell/employeeShell';
import { TabScope } from '@/pages/pages-employee/produksi/components/TabScope';
import type { ProduksiLogic } from '@/pages/pages-employee/produksi/ProduksiLogic';
import { ProduksiRegistration } from '@/pages/pages-employee/produksi/ProduksiLogic';
import type { ProduksiAsset } from '@/pages/pages-employee/produksi/produksiAssets';
import { produksiPicture } from '@/pages/pages-employee/produksi/produksiAssets';

/**
 * The position in this list is the tab index passed to the logic, so the order must match the
 * order of tabMenus: 0 the dashboard, 1 the account page.
 */
const halves: { label: string; icon: ProduksiAsset; greyIcon: ProduksiAsset }[] = [
  { label: 'Beranda', icon: 'ic_home.png', greyIcon: 'ic_home_grey.png' },
  { label: 'Akun', icon: 'ic_account.png', greyIcon: 'ic_account_grey.png' },
];

/**
 * Holds no state of its own; it reads the index from the logic when it renders and so relies on
 * the page above to render again after a change.
 */
function BottomBar({ logic }: { logic: ProduksiLogic }) {
  return (
    <Box
      component="nav"
      aria-label="Menu produksi"
      sx={{
        height: 50,
        flexShrink: 0,
        display: 'flex',
        backgroundImage: `url("${asset(produksiPicture('bg_bottom_bar.png'))}")`,
        backgroundSize: 'cover',
        bgcolor: 'app.blue',
      }}
    >
      {halves.map(({ label, icon, greyIcon }, index) => {
        // Decides the picture, the text colour and aria-current together. With tabIndex 1,
        // "Beranda" gets its grey picture and "Akun" the white one, marked as the current page.
        const isShown = index === logic.state.tabIndex;
        return (
          <ButtonBase
            key={label}
            aria-current={isShown ? 'page' : undefined}
            onClick={() => logic.selectTab(index)}
            sx={{ flex: 1, height: '100%', gap: '10px', color: isShown ? 'common.white' : 'grey.400' }}
          >
            <img src={asset(produksiPicture(isShown ? icon : greyIcon))} height={25} alt="" />
            <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'inherit' }}>{label}</Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The production home: the shown tab page over the two-part bar. */
export const ProduksiPage = definePage('ProduksiPage', () => {
  // The page owns the registration rather than the logic itself, since the registration is what
  // keeps the shared instance in the locator for the other production screens. The outer hook
  // follows the logic inside it, where the tab changes are announced.
  const logic = useLogic(usePageLogic(ProduksiRegistration, () => new ProduksiRegistration()).logic);
  usePageLogic(PagesEmployeeLogic, () => new PagesEmployeeLogic());
  const { tabIndex, tabMenus } = logic.state;
  // The list is empty until the logic has started, so this can be undefined, and the tab area then
  // stays blank. The capital letter is required for JSX to treat the variable as a component.
  const Tab = tabMenus[tabIndex];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Keyed by the tab: the page left closes with its logic, the one shown is built anew. */}
        {Tab ? (
          <TabScope key={tabIndex}>
            <Tab />
          </TabScope>
        ) : null}
      </Box>
      <BottomBar logic={logic} />
    </Box>
  );
});
