/*
 * Hosts the slip page in a div and lays a white cover with a spinner over it until the logic has
 * received a picture. An effect hands the div to the logic, which mounts the slip there; the
 * posted picture sets isReady and redraws, which drops the cover and, for a published slip, shows
 * the share button. Going back puts the cover up again before the page is popped.
 */
import ShareIcon from '@mui/icons-material/Share';
import { Box, CircularProgress, Fab } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { SlipGajiArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/slip_gaji/SlipGajiLogic';
import { SlipGajiLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/slip_gaji/SlipGajiLogic';

/**
 * The slip and its cover both fill the relative box; the cover comes later in the markup, so it is
 * painted on top.
 */
const layer = { position: 'absolute', inset: 0 } as const;

/** "Slip Gaji" / "Preview Slip Gaji": the backend's slip page, covered until its picture has come. */
export const SlipGajiPage = definePage('SlipGajiPage', (args: SlipGajiArgs) => {
  const logic = usePageLogic(SlipGajiLogic, () => new SlipGajiLogic(args));
  // isReady is a plain field and not an observable, so the redraw has to come from the logic's own
  // update.
  useLogic(logic);
  const pageRef = useRef<HTMLDivElement>(null);

  // open returns the function that disposes the slip page, and React runs it as the effect's
  // cleanup on unmount or when the logic changes. The div is drawn whatever isReady says, so the
  // mounted slip stays in place through the redraws.
  useEffect(() => {
    const container = pageRef.current;
    return container ? logic.open(container) : undefined;
  }, [logic]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={logic.title} onBack={() => logic.back()} />
      <Box sx={{ flex: 1, position: 'relative', m: '10px', overflow: 'hidden', bgcolor: 'common.white' }}>
        <Box ref={pageRef} data-testid="slip-page" sx={layer} />
        {!logic.isReady ? (
          <Box data-testid="slip-page-cover" sx={{ ...layer, bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : null}
        {logic.showsShare ? (
          <Fab aria-label="Bagikan Slip Gaji" onClick={() => void logic.share()} sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: 'app.green', color: 'common.white' }}>
            <ShareIcon />
          </Fab>
        ) : null}
      </Box>
    </Box>
  );
});
