/*
 * Draws the profile edit form and the small dialogs it opens. The page keeps no state of its own:
 * the fields show the logic's form, edits go back through setField(), and the save button calls
 * submit(). For a new picture it first asks for the source, and the value the dialog closes with
 * decides whether the logic is called.
 */
import { Box, Button, DialogContent, DialogTitle, List, ListItemButton, ListItemText, TextField, Typography } from '@mui/material';
import { useCloseRoute, usePageLogic, useLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { asset } from '@/shared/assets';
import { map, str } from '@/shared/json';
import { argb, DefaultApplicationTheme } from '@/shared/theme';
import { capitalizeWords } from '@/pages/pages-employee/screens/profile/profileForm';
import type { PictureSource } from '@/pages/pages-employee/screens/profile/profileImageTools';
import { ProfileLogic } from '@/pages/pages-employee/screens/profile/ProfileLogic';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';

/**
 * Takes the focus off the current field, which also puts away an on-screen keyboard. The check is
 * needed because the active element can be null.
 */
function blurFocus() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Each entry closes the dialog with its own source, and that value is what choosePicture()
 * receives from showAppDialog().
 */
function PictureSourceDialog() {
  const close = useCloseRoute();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center', color: argb(DefaultApplicationTheme.primaryColor) }}>Pilih Pengambilan Gambar</DialogTitle>
      <DialogContent>
        <List>
          <ListItemButton onClick={() => close('gallery')}>
            <ListItemText primary="Pilih File Gambar" />
          </ListItemButton>
          <ListItemButton onClick={() => close('camera')}>
            <ListItemText primary="Ambil Dari Kamera" />
          </ListItemButton>
        </List>
      </DialogContent>
    </>
  );
}

/**
 * Only tells where a password is reset; the button that opens it sends no request.
 */
function ResetPasswordDialog() {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center', color: argb(DefaultApplicationTheme.primaryColor) }}>Reset Password</DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'center' }}>Reset password bisa dilakukan dihalaman Login Pemilik</Typography>
      </DialogContent>
    </>
  );
}

/** "Ubah Profil": the signed-in user's name, phone, picture and referral code. */
export const ProfilePage = definePage('ProfilePage', () => {
  const logic = usePageLogic(ProfileLogic, () => new ProfileLogic());
  // Listens to the application controller too, because the avatar and the selected company are
  // read from it and not from the page's own state.
  useLogic(logic.app);
  const { form, errors } = logic.state;
  // When this is empty, the image below falls back to the bundled picture.
  const avatar = str(map(logic.user, 'avatar'), 'original');
  // The strict comparison gives the businessman picture to everyone not marked as owner, also when
  // no company is selected or the flag is missing.
  const fallback = logic.app.selectedCompany?.is_owner === true ? 'assets/images/Group 152 (2).png' : 'assets/icons/png/008-businessman.png';

  const choosePicture = async () => {
    blurFocus();
    const source = await showAppDialog<PictureSource>(<PictureSourceDialog />);
    // A dialog dismissed without a choice gives no source, and nothing is picked.
    if (source) void logic.imagePick(source);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Ubah Profil" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onClick={(e) => {
          // Clicks bubble up from the fields, so without this test a tap on an input would take
          // away the focus it had just given. A tap on the space between the fields does drop it.
          if (!(e.target instanceof HTMLInputElement)) blurFocus();
        }}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          <Box component="button" type="button" aria-label="Ubah foto profil" onClick={() => void choosePicture()}
            sx={{ position: 'relative', width: 80, flexShrink: 0, p: 0, border: 0, background: 'none', cursor: 'pointer' }}>
            <img src={avatar || asset(fallback)} width={80} height={80} alt="" style={{ borderRadius: 12, objectFit: 'cover' }} />
            <img src={asset('assets/images/ic_edit.png')} width={20} height={20} alt="" style={{ position: 'absolute', right: 0, bottom: 0 }} />
          </Box>
          <TextField label="Nama" value={form.name} fullWidth error={!!errors.name} helperText={errors.name}
            onChange={(e) => logic.setField('name', capitalizeWords(e.target.value))} />
        </Box>
        <TextField label="Email" value={form.email} fullWidth error={!!errors.email} helperText={errors.email} slotProps={{ input: { readOnly: true } }} disabled />
        <TextField label="No HP" value={form.phone} fullWidth error={!!errors.phone} helperText={errors.phone} type="tel"
          onChange={(e) => logic.setField('phone', e.target.value)} />
        <TextField label="Refferal Code" value={form.referralCode} fullWidth disabled={logic.isReferralLocked}
          onChange={(e) => logic.setField('referralCode', e.target.value)} />
        <Button fullWidth variant="contained" onClick={() => void showAppDialog(<ResetPasswordDialog />)}
          sx={{ bgcolor: argb(DefaultApplicationTheme.yellowColor), color: '#FFFFFF' }}>
          Reset Password
        </Button>
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained"
          onClick={() => {
            // The button lies outside the form element, so saving goes through this handler and
            // not through a form submission.
            blurFocus();
            // The returned boolean is not needed here: a refusal shows under the fields, a failed
            // request as a notice and a success as a dialog.
            void logic.submit();
          }}
          sx={{ bgcolor: argb(DefaultApplicationTheme.primaryColor), fontWeight: 700, fontSize: 14 }}>
          Simpan Perubahan
        </Button>
      </Box>
    </Box>
  );
});
