/*
 * Draws the outlet form and hands taps to OutletFormLogic, which owns the state, the checks and
 * the requests. Typed text goes through the field objects of the state's form, where the logic
 * subscribes to copy it into the body, so nothing is collected from the inputs at save time.
 * Create and edit share this layout; the picture block appears for an edit alone. The form
 * element's native submit is cancelled, and saving starts from the "Simpan" button's click.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { map, str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { OutletPictureBox } from '@/pages/pages-owner/screens/outlets/outlet_form/components/OutletPictureBox';
import type { OutletFormArgs } from '@/pages/pages-owner/screens/outlets/outlet_form/OutletFormLogic';
import { OutletFormLogic } from '@/pages/pages-owner/screens/outlets/outlet_form/OutletFormLogic';

/** A new outlet ("Tambah Outlet") or an edit of one, titled with its name. */
export const OutletFormPage = definePage('OutletFormPage', (props: OutletFormArgs) => {
  // The args go in through the constructor, and the logic's onInit reads them to choose between
  // create and update and to prefill the fields. The page itself never looks at `props` again.
  const logic = usePageLogic(OutletFormLogic, () => new OutletFormLogic(props));
  const { state } = logic;
  const fields = state.form.fields;
  // isSaving is an observable, so it is read through a hook to redraw the button when a save
  // starts or ends. `image` and `data` are plain fields; the logic calls update() after changing
  // them.
  const isSaving = useObs(state.isSaving);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <BackAppBar title={logic.title} />
      {/* A tap beside the fields puts the keyboard away. */}
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} onClick={(e) => { if (e.target === e.currentTarget) blurFocus(); }}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {state.isUpdate ? (
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <OutletPictureBox picked={state.image} address={str(map(state.data, 'avatar'), 'original')} />
            <Box sx={{ flex: 1 }}>
              <Button variant="outlined" onClick={() => void logic.chooseImage()}>Upload Gambar</Button>
              <Typography sx={{ typography: 'text12', mt: 1 }}>Unggah Logo / Gambar Outlet Anda</Typography>
            </Box>
          </Box>
        ) : null}
        <FormTextField field={fields.name} label="Nama Outlet" capitalizeWords variant="outlined" />
        <FormTextField field={fields.phone} label="Telp" kind="tel" variant="outlined" />
        <ButtonBase onClick={() => void logic.pickAddress()}
          sx={{ width: '100%', textAlign: 'left', display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5, borderBottom: 1, borderColor: 'grey.300' }}>
          <PlaceOutlined sx={{ color: 'primary.main' }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Gunakan Alamat Berdasarkan Peta</Typography>
            <Typography sx={{ typography: 'text12', color: 'app.footnote' }}>Tentukan titik point alamat Outlet Anda berada</Typography>
          </Box>
          <ChevronRight sx={{ color: 'grey.500' }} />
        </ButtonBase>
        <FormTextField field={fields.address} label="Alamat" kind="multiline" minRows={3} variant="outlined" />
        <Button fullWidth variant="contained" disabled={isSaving} onClick={() => {
          // The focused field gives up focus before the save begins, so the keyboard is away when
          // the overlay, a field message or the dialog appears. The promise of submit() is not
          // awaited; a second tap during a save is stopped both by `disabled` and by the check at
          // the start of submit().
          blurFocus();
          void logic.submit();
        }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
