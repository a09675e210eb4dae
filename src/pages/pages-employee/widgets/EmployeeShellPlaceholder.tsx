/*
 * Switches between a short notice and the account page with a bottom bar. The chosen tab is local
 * state, so it starts again at the notice whenever the component is mounted anew.
 */
import { AccountCircle, Home } from '@mui/icons-material';
import { BottomNavigation, BottomNavigationAction, Box, Paper, Typography } from '@mui/material';
import { useState } from 'react';
import { usePageLogic } from '@/core/hooks';
import { PagesEmployeeLogic } from '@/pages/features/employee_shell/employeeShell';
import { AkunPage } from '@/pages/pages-employee/screens/akun/AkunPage';

/**
 * Stands in for an employee shell that is not built yet: names it, and already
 * offers its "Akun" tab (profile, switching shells, leaving the outlet, signing out).
 */
export function EmployeeShellPlaceholder({ name, title }: { name: string; title: string }) {
  // Called to set the shell's logic up for this page; its result is not read here.
  usePageLogic(PagesEmployeeLogic, () => new PagesEmployeeLogic());
  // 0 is the notice and 1 the account page, matching the order of the bar's entries, which report
  // their index.
  const [tab, setTab] = useState(0);
  // Both panels stay mounted and the display style hides one, so the account page keeps its state
  // across tab changes.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid={`placeholder-${name}`}>
      <Box sx={{ flex: 1, overflow: 'hidden', display: tab === 0 ? 'flex' : 'none', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3, gap: 1, textAlign: 'center' }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Typography color="text.secondary">{title}: halaman ini sedang disiapkan.</Typography>
      </Box>
      <Box sx={{ flex: 1, overflow: 'hidden', display: tab === 1 ? 'block' : 'none' }}>
        <AkunPage />
      </Box>
      <Paper elevation={6} square>
        <BottomNavigation showLabels value={tab} onChange={(_, value: number) => setTab(value)}>
          <BottomNavigationAction label="Beranda" icon={<Home />} />
          <BottomNavigationAction label="Akun" icon={<AccountCircle />} />
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
