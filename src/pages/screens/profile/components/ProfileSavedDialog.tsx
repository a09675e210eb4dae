/*
 * Tells the user that the profile was changed and offers one OK button, which closes the route the
 * dialog is shown in.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';

/** "Berhasil": closed only by its button. */
export function ProfileSavedDialog() {
  // The button calls this through an arrow function, so the click event is not passed on as an
  // argument.
  const close = useCloseRoute();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center' }}>Berhasil</DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'center' }}>Profil Berhasil Diubah.</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button variant="contained" onClick={() => close()} sx={{ color: 'common.white', bgcolor: 'primary.main' }}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}
