import { DialogContent, DialogTitle, Typography } from '@mui/material';

/** Too many photos for the line: the rule's message; a tap outside closes it. */
export function PhotoLimitDialog({ message }: { message: string }) {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center' }}>Mencapai Maksimal Foto</DialogTitle>
      <DialogContent>
        <Typography sx={{ typography: 'text14', textAlign: 'center' }}>{message}</Typography>
      </DialogContent>
    </>
  );
}
