/*
 * Shows the balances under two tabs, mounting each tab's view on its first visit and keeping it
 * afterwards. A tap on a tab goes to `selectTab`, which changes `tabIndex` and `opened`; the page
 * observes both and redraws the panels.
 */
import type { ReactNode } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { KasBankPage } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasBankPage';
import { KasLaciDanBankLogic } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasLaciDanBankLogic';
import { KasLaciPage } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasLaciPage';

/** "Kas Laci & Bank": the balances of the outlets' cash drawers and of the bank accounts. */
export const KasLaciDanBankPage = definePage('KasLaciDanBankPage', () => {
  const logic = usePageLogic(KasLaciDanBankLogic, () => new KasLaciDanBankLogic());
  const tabIndex = useObs(logic.state.tabIndex);
  const opened = useObs(logic.state.opened);
  // Gives nothing for a tab not yet opened. With `opened` [0] only the drawers exist; after a tap
  // on the second tab it is [0, 1], and the first panel is merely hidden, so its view stays
  // mounted. `display` is switched along with `hidden`, because a fixed "flex" would override the
  // attribute's hiding.
  const panel = (index: number, label: string, content: ReactNode) =>
    opened.includes(index) && (
      <Box role="tabpanel" aria-label={label} hidden={tabIndex !== index}
        sx={{ flex: 1, minHeight: 0, flexDirection: 'column', display: tabIndex === index ? 'flex' : 'none' }}>
        {content}
      </Box>
    );
  // The tabs have no explicit value, so each reports its position. The panel indexes must
  // therefore follow the order of `state.tabs`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Kas Laci & Bank" />
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white' }}>
        <Tabs value={tabIndex} onChange={(_e, index: number) => logic.selectTab(index)} variant="fullWidth" textColor="inherit"
          sx={{ '& .MuiTabs-indicator': { bgcolor: 'common.white' } }}>
          {logic.state.tabs.map((caption) => (
            <Tab key={caption} label={caption} sx={{ textTransform: 'none', typography: 'text14', fontWeight: 700, color: 'common.white' }} />
          ))}
        </Tabs>
      </Box>
      {panel(0, 'Kas Laci', <KasLaciPage />)}
      {panel(1, 'Kas Bank', <KasBankPage />)}
    </Box>
  );
});
