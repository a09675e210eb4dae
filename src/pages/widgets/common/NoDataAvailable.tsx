/*
 * Stacks a fixed picture over a centred bold line of text.
 */
import { Box, Typography } from '@mui/material';
import { asset } from '@/shared/assets';
import type { AppTypographyVariant } from '@/shared/muiTheme';
import { DefaultApplicationTheme } from '@/shared/theme';
import '@/pages/widgets/common/commonAssets';

export interface NoDataAvailableProps {
  /**
   * In pixels above 1; MUI reads 1 or less as a fraction, 0.5 being 50%. The width follows the
   * picture's proportions.
   */
  imageHeight?: number;
  /** The size of the message. */
  textVariant?: AppTypographyVariant;
  /**
   * The picture has an empty `alt`, so this text is all a screen reader announces.
   */
  text: string;
}

/** The empty-list picture with the caller's message. */
export function NoDataAvailable({ imageHeight = 250, textVariant = 'text14', text }: NoDataAvailableProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="img" src={asset('assets/images/img_not_found.png')} alt="" sx={{ height: imageHeight }} />
      <Typography sx={{ ...DefaultApplicationTheme.defaultTextFont, fontWeight: 700, typography: textVariant, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}
