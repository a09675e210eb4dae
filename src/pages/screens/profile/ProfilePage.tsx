/*
 * Draws the profile form between an app bar and a save button, with ProfileLogic holding what the
 * widgets show. The field objects in logic.state.form go straight to the text fields, while
 * choosing a picture, saving and the password notice are handed back to the logic. The component
 * keeps no state of its own.
 */
import { Box, Button } from '@mui/material';
import { usePageLogic, useLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { map, str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { PictureEditButton, SaveChangesButton } from '@/pages/widgets/common/form/ProfileFormParts';
import { ProfileLogic } from '@/pages/screens/profile/ProfileLogic';

/** "Ubah Profil": the signed-in user's name, phone, picture and referral code. */
export const ProfilePage = definePage('ProfilePage', () => {
  const logic = usePageLogic(ProfileLogic, () => new ProfileLogic());
  // logic.app is a second logic object, read below for the selected company, so it gets its own
  // hook call.
  useLogic(logic.app);
  const { fields } = logic.state.form;
  // An empty text here falls through `avatar || asset(fallback)` to the bundled picture.
  const avatar = str(map(logic.user, 'avatar'), 'original');
  // The comparison with true is strict: with no company selected, or is_owner given as 1, the
  // businessman icon is used.
  const fallback = logic.app.selectedCompany?.is_owner === true ? 'assets/images/Group 152 (2).png' : 'assets/icons/png/008-businessman.png';

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Ubah Profil" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onClick={(e) => {
          // Clicks bubble up from the whole form, so a tap on a gap or a button drops the focus,
          // while a tap in an input element keeps it.
          if (!(e.target instanceof HTMLInputElement)) blurFocus();
        }}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          <PictureEditButton label="Ubah foto profil" onChoose={() => void logic.choosePicture()}>
            <img src={avatar || asset(fallback)} width={80} height={80} alt="" style={{ borderRadius: 12, objectFit: 'cover' }} />
          </PictureEditButton>
          <FormTextField variant="outlined" field={fields.name} label="Nama" capitalizeWords />
        </Box>
        <FormTextField variant="outlined" field={fields.email} label="Email" readOnly disabled />
        <FormTextField variant="outlined" field={fields.phone} label="No HP" kind="tel" />
        <FormTextField variant="outlined" field={fields.referralCode} label="Refferal Code" disabled={logic.isReferralLocked} />
        <Button fullWidth variant="contained" onClick={() => logic.showResetPasswordInfo()}
          sx={{ bgcolor: 'app.yellow', color: 'common.white' }}>
          Reset Password
        </Button>
      </Box>
      <SaveChangesButton onSave={() => void logic.submit()} />
    </Box>
  );
});
