/*
 * Shows a fixed picture sized by its width, with a centred bold line below it.
 */
import { Box, Typography } from '@mui/material';
import { asset } from '@/shared/assets';
import { DefaultApplicationTheme } from '@/shared/theme';
import '@/pages/widgets/common/commonAssets';

export interface NoDataAvailableVarianProps {
  /**
   * In pixels above 1, a fraction at 1 or less; the height follows.
   */
  imageWidth?: number;
  /**
   * A plain number of pixels, not a typography variant.
   */
  fontSize?: number;
  /**
   * Left out, it becomes "" and only the picture is seen.
   */
  text?: string;
}

/** The empty product list of the service catalogue. */
export function NoDataAvailableVarian({ imageWidth = 250, fontSize = 14, text = '' }: NoDataAvailableVarianProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="img" src={asset('assets/images/layanan/img_produk_kosong.png')} alt="" sx={{ width: imageWidth }} />
      <Typography sx={{ ...DefaultApplicationTheme.defaultTextFont, fontWeight: 700, fontSize, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}
