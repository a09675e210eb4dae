/*
 * Draws one promotion as a card and reports what the user does through callbacks. It neither
 * changes the promotion nor keeps the tick; the only state it holds is whether its menu is open.
 * The accessible names of its controls include the promotion's name, which tells the same control
 * apart from row to row.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, ButtonBase, Card, Checkbox, Divider, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import type { PromotionJson } from '@/provider/records/promotion';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { switchVerb, validityText } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListRules';
import { DETAIL_CHEVRON, promotionIcon } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListAssets';

/**
 * What a row needs from its list: the data to show, the tick's value, and one callback per action.
 */
export interface PromotionRowProps {
  promotion: PromotionJson;
  /**
   * The checkbox is controlled by this value, so a click shows only once the parent has passed the
   * new one back.
   */
  isSelected: boolean;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Asks for the promotion to be switched on or off; it has nothing to do with the tick, which is
   * onSelect.
   */
  onToggle: () => void;
  onDetail: () => void;
}

/** One promotion of a tab: the tick, icon, name and menu, and under them the validity that opens the details. */
export function PromotionRow({ promotion, isSelected, onSelect, onEdit, onDelete, onToggle, onDetail }: PromotionRowProps) {
  // One value does two jobs: the button the menu hangs from, and the open flag, with null meaning
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const name = str(promotion, 'name');
  // Closes the menu before running the action, so it does not stay open over whatever the action
  // brings up.
  const choose = (action: () => void) => {
    setAnchor(null);
    action();
  };
  // The icon follows is_active while the menu's wording follows status, and the two may disagree.
  // A promotion with status "active" that is not running today shows the not-running icon and
  // still offers "Menonaktifkan Promosi".
  return (
    <Card data-testid="promotion-row" sx={{ mx: 1.5, my: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 0.5 }}>
        <Checkbox checked={isSelected} onChange={onSelect} slotProps={{ input: { 'aria-label': `Pilih ${name}` } }} />
        <img src={asset(promotionIcon(promotion.is_active))} alt="" width={20} height={20} />
        <Typography noWrap sx={{ typography: 'text14', fontWeight: 700, color: 'primary.main', flex: 1, minWidth: 0 }}>{name}</Typography>
        <IconButton aria-label={`Aksi ${name}`} onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVert />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem onClick={() => choose(onEdit)}>Ubah Promosi</MenuItem>
          <MenuItem onClick={() => choose(onDelete)}>Hapus Promosi</MenuItem>
          <MenuItem onClick={() => choose(onToggle)}>{`${switchVerb(promotion)} Promosi`}</MenuItem>
        </Menu>
      </Box>
      <Divider />
      <ButtonBase onClick={onDetail} aria-label={`Detail ${name}`} sx={{ width: '100%', px: 1.5, py: 1, display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ typography: 'text12' }}>{validityText(promotion)}</Typography>
        <img src={asset(DETAIL_CHEVRON)} alt="" width={25} height={25} />
      </ButtonBase>
    </Card>
  );
}
