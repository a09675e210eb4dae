/*
 * Lets the owner switch between two sample receipts and save the settings behind them. The
 * settings screen's logic holds the data: a tab press goes to choosePreviewTab, and the page draws
 * whichever mock state.previewTab names. Switches reach both mocks through state.notaSettings,
 * while the outlet's texts are worked out here and go to the customer receipt alone. "Atur Nota"
 * opens the switch sheet, and "Simpan" submits through the same logic.
 */
import { Box, Button, Tab, Tabs } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { find } from '@/core/locator';
import { definePage } from '@/core/navigator';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { PreviewTab } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaState';
import { SettingNotaLogic } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaLogic';
import { CustomerNotaMock } from '@/pages/pages-owner/screens/settings/setting_nota/preview_nota/components/CustomerNotaMock';
import { ProductionNotaMock } from '@/pages/pages-owner/screens/settings/setting_nota/preview_nota/components/ProductionNotaMock';
import type { PreviewNotaArgs } from '@/pages/pages-owner/screens/settings/setting_nota/preview_nota/PreviewNotaLogic';
import { previewTexts } from '@/pages/pages-owner/screens/settings/setting_nota/preview_nota/PreviewNotaLogic';

/**
 * "Preview Nota": sample receipts over the settings being edited. It has no logic of its own:
 * it works on the receipt settings screen's, below it.
 */
export const PreviewNotaPage = definePage('PreviewNotaPage', (_props: PreviewNotaArgs) => {
  // Nothing here puts a SettingNotaLogic, so one must already be registered when this page
  // renders.
  const logic = useLogic(find(SettingNotaLogic));
  const { state } = logic;
  const texts = previewTexts(state.outlet);
  // Each tab string serves as key, value and label, so the strings must differ. Only "Nota
  // Pelanggan" is compared by name; another tab would show the production note.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <BackAppBar title="Preview Nota" />
      <Tabs value={state.previewTab} onChange={(_e, tab: PreviewTab) => {
        blurFocus();
        logic.choosePreviewTab(tab);
      }} variant="fullWidth" sx={{ bgcolor: 'common.white' }}>
        {state.previewTabs.map((tab) => (
          <Tab key={tab} value={tab} label={tab} />
        ))}
      </Tabs>
      <Box role="tabpanel" aria-label={state.previewTab} sx={{ flex: 1, overflowY: 'auto', pb: 10 }}>
        {state.previewTab === 'Nota Pelanggan' ? <CustomerNotaMock settings={state.notaSettings} texts={texts} /> : <ProductionNotaMock settings={state.notaSettings} />}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, p: 2, bgcolor: 'common.white', boxShadow: 4 }}>
        <Button fullWidth variant="outlined" onClick={() => logic.openSwitchSheet()}>Atur Nota</Button>
        <Button fullWidth variant="contained" onClick={() => {
          // Focus is given up before the save starts. The outcome of submit is not used here, so
          // this page stays as it is either way.
          blurFocus();
          void logic.submit();
        }}>Simpan</Button>
      </Box>
    </Box>
  );
});
