/*
 * Draws the registration's data form, whose fields, agreement and actions all belong to one
 * controller. That controller takes up what the e-mail step recorded, so the address arrives
 * filled in and the password pair depends on whether the account is new. Submitting does not
 * register at once: it asks for confirmation first, and the fields are validated after the user
 * agrees. The map row opens a picker as another way to give the address.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Button, Checkbox, Link, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import '@/pages/screens/auth/authAssets';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { AuthHeader } from '@/pages/screens/auth/components/AuthHeader';
import { AuthForm } from '@/pages/screens/auth/components/AuthForm';
import { RegisterFillDataController } from '@/pages/screens/auth/register_fill_data/RegisterFillDataController';

export const RegisterFillData = definePage('RegisterFillData', () => {
  // Created through the hook's factory, so typed values live in the controller's fields and not in
  // this function, which runs again on each redraw.
  const logic = usePageLogic(RegisterFillDataController, () => new RegisterFillDataController());
  // Subscribes to the observable, so a change redraws the page. The checkbox is controlled: a
  // click goes to setAgree, and the tick follows only when the value comes back through here.
  const isAgree = useObs(logic.isAgree);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'common.white' }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', pb: 3 }}>
        <AuthHeader divider />
        <AuthForm onSubmit={() => void logic.confirmSubmit()} sx={{ gap: 0.5 }}>
          <Typography component="h1" sx={{ typography: 'text18', fontWeight: 700, mt: 2 }}>
            Form Pendaftaran Akun
          </Typography>
          <Typography sx={{ typography: 'text12', fontWeight: 700 }}>Lengkapi data diri Anda untuk dapat mengakses Aplikasi.</Typography>
          <Typography sx={{ typography: 'text12', fontWeight: 700 }}>Apakah anda terkendala dalam melakukan pendaftaran ?.</Typography>
          <Link component="button" type="button" onClick={() => logic.contactCustomerService()} sx={{ alignSelf: 'flex-start', typography: 'text12', fontWeight: 700, mb: 1 }}>
            Kontak Customer Service Kami.
          </Link>
          <FormTextField field={logic.emailController} label="Email" kind="email" readOnly />
          <FormTextField field={logic.nameController} label="Nama" autoComplete="name" capitalizeWords />
          {logic.isNewEmailAccount ? (
            <>
              <FormTextField field={logic.passwordController} label="Password" autoComplete="new-password" />
              <FormTextField field={logic.passwordConfirmationController} label="konfirmasi Password" autoComplete="new-password" />
            </>
          ) : null}
          <FormTextField field={logic.companyNameController} label="Nama Usaha" autoComplete="organization" capitalizeWords />
          <FormTextField field={logic.phoneController} label="Hp." kind="tel" autoComplete="tel" />
          <FormTextField field={logic.referralCodeController} label="Referral Code" />
          <FormTextField field={logic.addressController} label="Alamat" autoComplete="street-address" kind="multiline" />
          <ListItemButton onClick={() => void logic.openMap()} sx={{ px: 0 }}>
            <ListItemIcon sx={{ minWidth: 44 }}>
              <img src={asset('assets/icons/png/ic_maps.png')} width={32} height={32} alt="" />
            </ListItemIcon>
            <ListItemText
              primary="Gunakan Alamat Berdasarkan Peta"
              secondary="Tentukan titik point alamat Outlet Anda berada"
              slotProps={{ primary: { sx: { typography: 'text12' } }, secondary: { sx: { typography: 'text10', color: 'grey.500' } } }}
            />
            <ChevronRight />
          </ListItemButton>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={isAgree}
              onChange={(e) => logic.setAgree(e.target.checked)}
              color="secondary"
              slotProps={{ input: { 'aria-label': 'Setuju dengan syarat & ketentuan' } }}
            />
            <Typography sx={{ typography: 'text12' }}>
              Dengan mendaftar, Saya menyetujui{' '}
              <Box component="span" sx={{ textDecoration: 'underline', color: 'primary.main' }}>
                syarat &amp; ketentuan berlaku{' '}
              </Box>
            </Typography>
          </Box>
          <Button type="submit" fullWidth variant="contained" sx={{ mt: 2, py: 1.25, fontWeight: 700, color: 'common.white', bgcolor: 'primary.main' }}>
            Daftar
          </Button>
          <Button
            fullWidth
            variant="contained"
            onClick={() => {
              // Cancelling goes straight to the controller and bypasses the form's submit, so it
              // neither opens the registration's confirmation through confirmSubmit nor depends on
              // what the fields hold at this point.
              blurFocus();
              void logic.cancel();
            }}
            sx={{ mt: 1, py: 1.25, fontWeight: 700, color: 'common.white', bgcolor: 'app.red', '&:hover': { bgcolor: 'app.red' } }}
          >
            Batal
          </Button>
        </AuthForm>
      </Box>
    </Box>
  );
});
