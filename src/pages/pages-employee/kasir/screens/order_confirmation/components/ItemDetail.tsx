/*
 * Draws one cart line as a card that is a single large button. The wording for quantity, size,
 * package, rack, note and clothing comes from helpers in `orderRequest`; this component decides
 * which rows appear and in which colour. It changes nothing itself: a tap goes to the caller's
 * `onTap`.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { format } from '@/shared/method/format';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { variantIcon } from '@/pages/pages-employee/kasir/order_wizard/orderWizardAssets';
import { LINE_CARD_BACKGROUND } from '@/pages/pages-employee/kasir/screens/order_confirmation/components/confirmationAssets';
import {
  clothingText, lineQuantityText, lineSizeText, noteText, packageStatusText, rackText,
} from '@/pages/pages-employee/kasir/screens/order_confirmation/orderRequest';

/** One cart line of the confirmation; a tap anywhere on it runs `onTap`. */
export function ItemDetail({ line, onTap }: { line: CartLine; onTap: () => void }) {
  // Serves as both the visible title and the button's `aria-label`. The label replaces the card's
  // whole text as its accessible name, so the button is found by "Reguler 3 Hari" alone.
  const name = str(line, 'name');
  // Null means there is no clothing to list, and the row is then left out.
  const clothing = clothingText(line);
  // The size row appears only for unit `m`, where length and width mean something. The subtotal is
  // black only when `is_fix_measurement` is strictly true; false or a missing value shows red,
  // marking the price as an estimate.
  return (
    <ButtonBase onClick={onTap} aria-label={name} data-testid="item-detail"
      sx={{ display: 'block', width: '100%', textAlign: 'left', p: 1.5, borderRadius: '12px', backgroundImage: `url("${asset(LINE_CARD_BACKGROUND)}")`, backgroundSize: '100% 100%' }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box component="img" src={asset(variantIcon(line.icon_type))} alt="" sx={{ width: 40, height: 40, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{name}</Typography>
          <Typography sx={{ typography: 'text12' }}>{lineQuantityText(line)}</Typography>
          {str(line, 'unit') === 'm' ? <Typography sx={{ typography: 'text12' }}>{lineSizeText(line)}</Typography> : null}
          <Box component="span" sx={{ display: 'inline-block', mt: 0.5, px: 0.75, borderRadius: '5px', bgcolor: 'app.yellow', color: 'common.white', typography: 'text10', fontWeight: 700 }}>
            {packageStatusText(str(line, 'package_status'))}
          </Box>
        </Box>
        <Typography data-testid="line-subtotal" sx={{ typography: 'text14', fontWeight: 700, textAlign: 'right', color: line.is_fix_measurement === true ? 'common.black' : 'app.red' }}>
          {format(line.subtotal)}
        </Typography>
      </Box>
      <Box sx={{ mt: 1 }}>
        <Typography sx={{ typography: 'text12' }}>{rackText(line)}</Typography>
        <Typography sx={{ typography: 'text12' }}>{noteText(line)}</Typography>
        {clothing !== null ? <Typography sx={{ typography: 'text12' }}>{clothing}</Typography> : null}
      </Box>
    </ButtonBase>
  );
}
