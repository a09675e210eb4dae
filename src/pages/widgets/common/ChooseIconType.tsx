/*
 * Shows the entries of `serviceVariantIcons` as a grid of buttons in a scrolling box of fixed
 * height. A tap reports the bare file name, not the asset path built for the picture. No choice is
 * kept or marked here, so the caller has to hold it.
 */
import { Box, ButtonBase } from '@mui/material';
import { serviceVariantIcons } from '@/constants/iconServiceVariant';
import { asset } from '@/shared/assets';
import { appPalette } from '@/shared/muiTheme';

const shadow = `0 0 5px ${appPalette.tileShadow}`;

/** The icon picker of service variants; reports the chosen icon's file name ("iron.png"). */
export function ChooseIconType({ onSelected }: { onSelected: (fileName: string) => void }) {
  // The file name is key, spoken label and result in one, so it must be unique in the list.
  return (
    <Box sx={{ bgcolor: 'common.white', height: 300, boxShadow: shadow, p: '15px', overflowY: 'auto', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(40px, 50px))', gap: '10px', p: '4px', justifyContent: 'space-between' }}>
        {serviceVariantIcons.map((file) => (
          <ButtonBase key={file} aria-label={file} onClick={() => onSelected(file)}
            sx={{ bgcolor: 'common.white', borderRadius: '20px', boxShadow: shadow, p: '7px', aspectRatio: '1' }}>
            <Box component="img" src={asset(`assets/icons/png/${file}`)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
