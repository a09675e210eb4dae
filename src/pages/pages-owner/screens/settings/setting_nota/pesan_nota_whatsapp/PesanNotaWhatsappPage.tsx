/*
 * Shows one message template at a time under a row of tabs, with a button that starts the change
 * request for the one on show. The open tab lives in the logic: a tap goes to `chooseTab`
 * directly, a swipe through `swipeTab`, and the page then draws the template at that index.
 */
import { Box, Button, Card, Tab, Tabs, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { useHorizontalSwipe } from '@/pages/widgets/common/useHorizontalSwipe';
import { PesanNotaWhatsappLogic, type PesanNotaWhatsappArgs } from '@/pages/pages-owner/screens/settings/setting_nota/pesan_nota_whatsapp/PesanNotaWhatsappLogic';

/** "Pengaturan Pesan Whatsapp": one tab a message template. */
export const PesanNotaWhatsappPage = definePage('PesanNotaWhatsappPage', ({ outlet }: PesanNotaWhatsappArgs) => {
  const logic = usePageLogic(PesanNotaWhatsappLogic, () => new PesanNotaWhatsappLogic(outlet));
  // Stays within the list because taps pass the index of a drawn tab and `swipeTab` checks its
  // bounds: from tab 3 a step of 1 gives 4, which is not below the length of 4 and is ignored.
  const template = logic.templates[logic.tab];
  // The panel's `touchAction: 'pan-y'` leaves vertical scrolling to the browser and sideways
  // movement to these handlers.
  const swipe = useHorizontalSwipe((direction) => logic.swipeTab(direction));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <BackAppBar title="Pengaturan Pesan Whatsapp" />
      <Tabs value={logic.tab} onChange={(_e, index: number) => {
        blurFocus();
        logic.chooseTab(index);
      }} variant="scrollable" scrollButtons={false} sx={{ bgcolor: 'common.white' }}>
        {logic.templates.map((t, i) => (
          <Tab key={t.key} value={i} label={t.label} />
        ))}
      </Tabs>
      <Box role="tabpanel" aria-label={template.label} {...swipe} sx={{ flex: 1, overflowY: 'auto', p: 2, touchAction: 'pan-y' }}>
        <Card data-testid="template-text" sx={{ p: 2, minHeight: 40 }}>
          <Typography sx={{ typography: 'text14', whiteSpace: 'pre-wrap' }}>{logic.textOf(template)}</Typography>
        </Card>
      </Box>
      <Box sx={{ p: 2, bgcolor: 'common.white' }}>
        <Button fullWidth variant="contained" onClick={() => void logic.askForChange(template)}>Ajukan Perubahan</Button>
      </Box>
    </Box>
  );
});
