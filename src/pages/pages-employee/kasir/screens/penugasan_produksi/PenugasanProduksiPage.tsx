/*
 * Lets the cashier pick the processes for the employee chosen before, one card for each entry of
 * PROCESS_TILES. A tap goes to toggleProcess, which changes the selection and calls update(), and
 * the cards then read their state back through isChosen. "Lanjutkan" hands the selection to the
 * task choice. The assets module is imported for its side effect alone: it registers the pictures
 * that asset() looks up here, the check mark included.
 */
import { Box, Button, Card, CardActionArea, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { EmployeeBox } from '@/pages/pages-employee/kasir/production_assignment/EmployeeBox';
import { InfoBanner } from '@/pages/pages-employee/kasir/production_assignment/InfoBanner';
import '@/pages/pages-employee/kasir/screens/penugasan_produksi/penugasanProduksiAssets';
import type { PenugasanProduksiArgs } from '@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiLogic';
import { PenugasanProduksiLogic } from '@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiLogic';
import { PROCESS_TILES } from '@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiState';

/** The processes to assign from; the chosen ones carry a check. */
export const PenugasanProduksiPage = definePage('PenugasanProduksiPage', (args: PenugasanProduksiArgs) => {
  // The logic keeps the arguments, so the employee's name is read from logic.args below.
  const logic = usePageLogic(PenugasanProduksiLogic, () => new PenugasanProduksiLogic(args));
  // The cards follow the fixed order of PROCESS_TILES, whereas the codes passed on follow the
  // order of the taps. aria-pressed tells assistive technology what the check mark shows.
  // "Lanjutkan" stays enabled with nothing chosen, because next() answers that case with a
  // warning. An employee without a name gives an empty string.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Penugasan Produksi" />
      <InfoBanner text="Pilih proses pengerjaan. Ini akan menyaring data pengerjaan pesanan sesuai proses pengerjaan yang terpiih." />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <EmployeeBox name={logic.args.employee.name ?? ''} />
        {PROCESS_TILES.map((tile) => (
          <Card key={tile.code}>
            <CardActionArea onClick={() => logic.toggleProcess(tile.code)} aria-pressed={logic.isChosen(tile.code)}
              sx={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: 1.5, p: 1.5 }}>
              <img src={asset(tile.picture)} width={40} height={40} alt="" />
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ typography: 'text10', color: 'grey.600' }}>PENGERJAAN</Typography>
                <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{tile.text}</Typography>
              </Box>
              {logic.isChosen(tile.code) ? <img src={asset('assets/images/check.png')} width={24} height={24} alt="Dipilih" /> : null}
            </CardActionArea>
          </Card>
        ))}
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button fullWidth variant="contained" onClick={() => logic.next()}>
          Lanjutkan
        </Button>
      </Box>
    </Box>
  );
});
