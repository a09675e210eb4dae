import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { PenugasanProduksiArgs } from '@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiLogic';
import { PenugasanProduksiLogic } from '@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiLogic';

/** Renders the state of its logic and forwards input to it. */
export const PenugasanProduksiPage = definePage('PenugasanProduksiPage', (args: PenugasanProduksiArgs) => {
  const logic = usePageLogic(PenugasanProduksiLogic, () => new PenugasanProduksiLogic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});
