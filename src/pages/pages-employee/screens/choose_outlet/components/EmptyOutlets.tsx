/*
 * Centres a picture above a bold message for a list without data; the caller sets the picture's
 * height, the font size and the text.
 */
import { Box, Typography } from '@mui/material';
import { asset } from '@/shared/assets';

/** The empty-data picture with its message. */
export function EmptyOutlets({ imageHeight, fontSize, text }: { imageHeight: number; fontSize: number; text: string }) {
  // The empty alt hides the picture from screen readers, since the text carries the message.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
      <img src={asset('assets/images/img_not_found.png')} height={imageHeight} alt="" />
      <Typography sx={{ fontWeight: 700, fontSize, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}
