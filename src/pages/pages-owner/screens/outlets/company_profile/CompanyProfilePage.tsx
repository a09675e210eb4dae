/*
 * Draws the company form on top of CompanyProfileLogic, which holds the state and does the work.
 * The fields are bound straight to the logic's form, while the picture button, the map row and the
 * save button each call one of its methods. Address text and picture therefore change on screen
 * when the logic updates its state, with no copy kept here.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import MapOutlined from '@mui/icons-material/MapOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { map, str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { PictureEditButton, SaveChangesButton } from '@/pages/widgets/common/form/ProfileFormParts';
import { CompanyProfileLogic } from '@/pages/pages-owner/screens/outlets/company_profile/CompanyProfileLogic';

/** "Profil Perusahaan": the selected company's own data. */
export const CompanyProfilePage = definePage('CompanyProfilePage', () => {
  const logic = usePageLogic(CompanyProfileLogic, () => new CompanyProfileLogic());
  const { fields } = logic.state.form;
  // Read again on each render, so an uploaded picture appears as soon as the logic puts its record
  // into the company, before any save. An empty text selects the placeholder image below.
  const avatar = str(map(logic.state.company, 'avatar'), 'original');

  // The save button stands outside the scrolling form, so it stays in view while the fields
  // scroll. Submitting the form itself, for example with Enter, is cancelled, which keeps the
  // browser from reloading the page; saving runs through the button's onSave.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Profil Perusahaan" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onClick={(e) => {
          // A click beside the text fields drops the focus. Clicks that land on an input or
          // textarea are left out, because otherwise the field just chosen would lose its focus
          // again.
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) blurFocus();
        }}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          <PictureEditButton label="Ubah foto perusahaan" onChoose={() => void logic.choosePicture()}>
            {avatar ? (
              <img src={avatar} width={80} height={80} alt="" style={{ borderRadius: 12, objectFit: 'contain' }} />
            ) : (
              <img src={asset('assets/images/Group 152 (2).png')} width={80} alt="" />
            )}
          </PictureEditButton>
          <FormTextField variant="outlined" field={fields.name} label="Nama Perusahaan" capitalizeWords />
        </Box>
        <FormTextField variant="outlined" field={fields.address} label="Alamat Perusahaan" kind="multiline" minRows={2} />
        <FormTextField variant="outlined" field={fields.phone} label="Telp Perusahaan" kind="tel" />
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Lokasi dengan Kordinat (Opsional)</Typography>
        <ButtonBase onClick={() => void logic.openMap()} sx={{ display: 'flex', gap: 1.5, p: 1.5, border: 1, borderColor: 'grey.300', borderRadius: 1, justifyContent: 'flex-start', textAlign: 'left' }}>
          <MapOutlined color="primary" sx={{ fontSize: 32 }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Gunakan Alamat Berdasarkan Peta</Typography>
            <Typography sx={{ typography: 'text12' }}>Tentukan titik point alamat perusahaan Anda berada</Typography>
          </Box>
          <ChevronRight />
        </ButtonBase>
      </Box>
      <SaveChangesButton onSave={() => void logic.submit()} />
    </Box>
  );
});
