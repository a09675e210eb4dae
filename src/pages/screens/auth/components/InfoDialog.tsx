import { DialogContent, DialogTitle, Typography } from '@mui/material';

/** A plain dialog with a title and a centred text, no buttons; tapping outside closes it. */
export function InfoDialog({ title, text }: { title: string; text: string }) {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'center' }}>{text}</Typography>
      </DialogContent>
    </>
  );
}
