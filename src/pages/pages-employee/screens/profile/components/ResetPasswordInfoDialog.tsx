/*
 * Shows a fixed text that points to the owner's login page for a password reset; it takes no props
 * and starts no reset itself.
 */
import { DialogContent, DialogTitle, Typography } from '@mui/material';
import { argb, DefaultApplicationTheme } from '@/shared/theme';

/** Where a password is reset. */
export function ResetPasswordInfoDialog() {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center', color: argb(DefaultApplicationTheme.primaryColor) }}>Reset Password</DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'center' }}>Reset password bisa dilakukan dihalaman Login Pemilik</Typography>
      </DialogContent>
    </>
  );
}
