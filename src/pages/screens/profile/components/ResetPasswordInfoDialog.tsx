/*
 * Shows a fixed text sending the user to the owner login page for a password reset; it has no
 * button, so closing is left to whatever shows it.
 */
import { DialogContent, DialogTitle, Typography } from '@mui/material';

/** Where a password is reset. */
export function ResetPasswordInfoDialog() {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center', color: 'primary.main' }}>Reset Password</DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'center' }}>Reset password bisa dilakukan dihalaman Login Pemilik</Typography>
      </DialogContent>
    </>
  );
}
