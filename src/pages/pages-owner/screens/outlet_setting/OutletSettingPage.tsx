/*
 * Shows one of two settings tabs under a shared app bar. The selected index lives in this
 * component, and the tab contents get no props from it. Only the selected tab's page is mounted,
 * so changing tabs removes the other one together with its component state.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { OutletSettingOmsetPage } from '@/pages/pages-owner/screens/outlet_setting/components/outlet_setting_omset/OutletSettingOmsetPage';
import { PengaturanSetorOutletPage } from '@/pages/pages-owner/screens/outlet_setting/components/pengaturan_setor_outlet/PengaturanSetorOutletPage';

/**
 * The order matters: index 0 is matched to `PengaturanSetorOutletPage` below, and the other index
 * to `OutletSettingOmsetPage`. Moving a caption without changing that condition would put it over
 * the wrong page.
 */
const TABS = ['Atur Setor Outlet', 'Atur Omzet Outlet'] as const;

/** "Pengaturan Outlet": the hand-over accounts, and the revenue each outlet's cashiers may see. */
export const OutletSettingPage = definePage('OutletSettingPage', () => {
  // Which tab shows is view state only: the tabs' own logic holds their data.
  const [tabIndex, setTabIndex] = useState(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pengaturan Outlet" />
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white' }}>
        <Tabs value={tabIndex} onChange={(_e, index: number) => setTabIndex(index)} variant="fullWidth" textColor="inherit"
          sx={{ '& .MuiTabs-indicator': { bgcolor: 'common.white' } }}>
          {TABS.map((caption) => (
            <Tab key={caption} label={caption} sx={{ textTransform: 'none', typography: 'text14', fontWeight: 700, color: 'common.white' }} />
          ))}
        </Tabs>
      </Box>
      {tabIndex === 0 ? <PengaturanSetorOutletPage /> : <OutletSettingOmsetPage />}
    </Box>
  );
});
