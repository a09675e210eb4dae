/*
 * Draws the account tab as a fixed app bar over three cards of menu rows and hands every tap to
 * AccountProductionLogic. The page holds no state itself: the label and picture of the way out are
 * chosen from logic.isOwnerLogin at each render, while both variants call the same logoutOutlet,
 * which picks the destination.
 */
import { ChevronRight, Logout } from '@mui/icons-material';
import { AppBar, Box, ButtonBase, Divider, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import '@/pages/features/employee_shell/employeeShell';
import { produksiPicture } from '@/pages/pages-employee/produksi/produksiAssets';
import { AccountProductionLogic } from '@/pages/pages-employee/produksi/screens/account/AccountProductionLogic';

/**
 * The label takes all the width left over, which pushes the arrow to the right edge; a row without
 * an arrow keeps the same layout.
 */
function MenuItem({ icon, label, onTap, hasArrow = true }: { icon: ReactNode; label: string; onTap: () => void; hasArrow?: boolean }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', textAlign: 'left', px: 2, py: 1.5, gap: 2 }}>
      {icon}
      <Typography sx={{ typography: 'text14', fontWeight: 600, flex: 1 }}>{label}</Typography>
      {hasArrow ? <ChevronRight sx={{ color: 'grey.500' }} /> : null}
    </ButtonBase>
  );
}

/**
 * The alt is empty because the label beside the picture already names the row; a text here would
 * be added to the button's accessible name.
 */
const picture = (name: string) => <img src={asset(name)} height={30} alt="" />;

/**
 * Clipping the overflow keeps the square rows and their tap ripple inside the rounded corners.
 */
function Card({ children }: { children: ReactNode }) {
  return <Box sx={{ bgcolor: 'common.white', borderRadius: '10px', overflow: 'hidden' }}>{children}</Box>;
}

/** The production shell's "Akun" tab: customer service, the cashier shell, the ways out. */
export const AccountProductionPage = definePage('AccountProductionPage', () => {
  // Passed as a factory, so rendering does not itself construct a logic, which would also register
  // a new EmployeeProvider each time.
  const logic = usePageLogic(AccountProductionLogic, () => new AccountProductionLogic());
  // The second card follows the signed-in state.
  useLogic(logic.app);
  // The full-height column lets the card area alone scroll, with the app bar staying in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
        <Toolbar>
          <Typography component="h1" sx={{ typography: 'appBarTitle' }}>
            Informasi Akun
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: 'grey.100', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Card>
          <MenuItem icon={picture(produksiPicture('ic_help_center.png'))} label="Costumer Service Kami" onTap={() => void logic.launchWa()} />
        </Card>
        <Card>
          <MenuItem icon={picture('assets/images/Group 146 (1).png')} label="Ke Halaman Kasir" onTap={() => void logic.signAsKasir()} />
          <Divider />
          {logic.isOwnerLogin ? (
            <MenuItem icon={picture('assets/images/ic_back_owner.png')} label="Kembali Ke Halaman Owner" onTap={() => logic.logoutOutlet()} />
          ) : (
            <MenuItem icon={picture('assets/images/ic_keluar_outlet.png')} label="Keluar Outlet" onTap={() => logic.logoutOutlet()} />
          )}
        </Card>
        <Card>
          <MenuItem icon={<Logout sx={{ fontSize: 45, color: 'app.red' }} />} label="Logout Aplikasi" hasArrow={false} onTap={() => logic.signOut()} />
        </Card>
      </Box>
    </Box>
  );
});
