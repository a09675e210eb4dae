/*
 * Draws one package as a card and offers editing and deleting through a menu. The texts come from
 * the package, with price and badges worked out by the list rules, while the effect of a choice is
 * left to the two callbacks. The only state is the element the menu hangs from: the icon button
 * sets it, and closing or choosing clears it.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import type { PackageJson } from '@/provider/records/catalog';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { Badge } from '@/pages/widgets/common/Badge';
import { ICON_FRAME, PACKAGE_CARD_BACKGROUND, packageIcon } from '@/pages/features/sales/sales';
import { packageBadges, packagePrice } from '@/pages/pages-owner/screens/catalogue/package_list/packageListRules';

export interface PackageCardProps {
  /**
   * A missing name or variant shows as empty text, and a price that is missing or not a number
   * counts as 0.
   */
  pkg: PackageJson;
  onEdit: () => void;
  /**
   * Runs straight from the menu item; the card itself asks no confirmation.
   */
  onDelete: () => void;
}

/** One package of the owner's list: icon, name, price, variant, badges and the row's menu. */
export function PackageCard({ pkg, onEdit, onDelete }: PackageCardProps) {
  // Null means closed. Keeping the element instead of a boolean gives the menu its position and
  // its open state from one value.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Clears the anchor before the action runs, so the menu does not stay open over what the action
  // shows.
  const choose = (action: () => void) => {
    setAnchor(null);
    action();
  };
  const name = pkg.name ?? '';
  return (
    <Box
      role="group"
      aria-label={name}
      sx={{
        display: 'flex', alignItems: 'center', gap: 1.25, minHeight: 110, boxSizing: 'border-box', mx: 1.5, my: 0.75, p: 1.25, borderRadius: '10px', boxShadow: 1,
        backgroundImage: `url("${asset(PACKAGE_CARD_BACKGROUND)}")`, backgroundSize: '100% 100%', bgcolor: 'common.white',
      }}
    >
      <Box sx={{ width: 56, height: 56, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url("${asset(ICON_FRAME)}")`, backgroundSize: 'cover' }}>
        <Box component="img" src={asset(packageIcon(pkg.icon_type))} alt="" sx={{ width: 36, height: 36 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'app.blue' }}>{name}</Typography>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{format(packagePrice(pkg))}</Typography>
        <Typography sx={{ typography: 'text12' }}>{`Layanan : ${pkg.service_variant?.name ?? ''}`}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
          {packageBadges(pkg).map((b) => <Badge key={b.text} color={b.color} text={b.text} textColor={b.textColor} />)}
        </Box>
      </Box>
      <IconButton aria-label="Aksi" onClick={(e) => setAnchor(e.currentTarget)} sx={{ alignSelf: 'flex-start' }}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => choose(onEdit)}>Ubah Paket</MenuItem>
        <MenuItem onClick={() => choose(onDelete)}>Hapus Paket</MenuItem>
      </Menu>
    </Box>
  );
}
