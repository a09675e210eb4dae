/*
 * Draws the icon that variantIcon picks for the type, centred on a square background at 60 percent
 * of its side, about 28.8 pixels in the default 48; the empty alt marks it as decoration for
 * screen readers.
 */
import { Box } from '@mui/material';
import { asset } from '@/shared/assets';
import { VARIANT_ICON_BACKGROUND, variantIcon } from '@/pages/pages-employee/kasir/order_wizard/orderWizardAssets';

/** A variant's icon on its box picture. */
export function VariantIcon({ iconType, size = 48 }: { iconType: string | null | undefined; size?: number }) {
  return (
    <Box sx={{ width: size, height: size, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url("${asset(VARIANT_ICON_BACKGROUND)}")`, backgroundSize: 'cover' }}>
      <Box component="img" src={asset(variantIcon(iconType))} alt="" sx={{ width: size * 0.6, height: size * 0.6 }} />
    </Box>
  );
}
