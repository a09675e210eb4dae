/*
 * Shows a title bar, a strip of two tabs and the body of the chosen one. A tap passes its index to
 * `selectTab`, which ignores an index outside the captions and otherwise writes `tabIndex`;
 * `useObs` then redraws the page with the other body.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { OutletSettingLogic } from '@/pages/pages-owner/screens/outlets/outlet_setting/OutletSettingLogic';
import { OutletSettingOmsetPage } from '@/pages/pages-owner/screens/outlets/outlet_setting/components/outlet_setting_omset/OutletSettingOmsetPage';
import { PengaturanSetorOutletPage } from '@/pages/pages-owner/screens/outlets/outlet_setting/components/pengaturan_setor_outlet/PengaturanSetorOutletPage';

/** "Pengaturan Outlet": the hand-over accounts, and the revenue each outlet's cashiers may see. */
export const OutletSettingPage = definePage('OutletSettingPage', () => {
  const logic = usePageLogic(OutletSettingLogic, () => new OutletSettingLogic());
  const tabIndex = useObs(logic.state.tabIndex);
  // Only one body is mounted at a time, so changing tabs drops what was not saved in the one left.
  // The order of the captions must match the choice below: 0 is the hand-over tab, and any other
  // index shows the revenue tab, so a third caption would need its own branch.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pengaturan Outlet" />
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white' }}>
        <Tabs value={tabIndex} onChange={(_e, index: number) => logic.selectTab(index)} variant="fullWidth" textColor="inherit"
          sx={{ '& .MuiTabs-indicator': { bgcolor: 'common.white' } }}>
          {logic.state.tabs.map((caption) => (
            <Tab key={caption} label={caption} sx={{ textTransform: 'none', typography: 'text14', fontWeight: 700, color: 'common.white' }} />
          ))}
        </Tabs>
      </Box>
      {tabIndex === 0 ? <PengaturanSetorOutletPage /> : <OutletSettingOmsetPage />}
    </Box>
  );
});
