/*
 * Renders one catalogue record as a card with a menu button, and runs the callback of the entry
 * chosen. The only state it holds is the element the menu hangs from; texts and actions come from
 * the caller.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Card, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import { Badge } from '@/pages/widgets/common/Badge';

export interface CatalogRowProps {
  name: string;
  description: string;
  /**
   * Left out means false, so a kind that has no default shows no badge.
   */
  isDefault?: boolean;
  /** The row menu's entries, in order. */
  actions: { label: string; onChoose: () => void }[];
}

/** A clothing type or a perfume: the name, the description (or "-"), the "Default" badge, the menu. */
export function CatalogRow({ name, description, isDefault = false, actions }: CatalogRowProps) {
  // Doubles as the open flag: null is closed, and the clicked button is both open and the place to
  // attach to.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Choosing an entry clears the anchor before running its action, so the menu does not stay open
  // over whatever the action shows. Labels serve as React keys and must differ within a row.
  return (
    <Card role="group" aria-label={name} sx={{ mx: 1.5, my: 0.75, display: 'flex', alignItems: 'center', p: 1.5, gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, overflowWrap: 'anywhere' }}>{name}</Typography>
        <Typography sx={{ typography: 'text12', overflowWrap: 'anywhere' }}>{description}</Typography>
        {isDefault ? (
          <Box sx={{ mt: 0.5 }}>
            <Badge color="app.green" textColor="common.white" text="Default" />
          </Box>
        ) : null}
      </Box>
      <IconButton aria-label="Aksi" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {actions.map((a) => (
          <MenuItem key={a.label} onClick={() => { setAnchor(null); a.onChoose(); }}>{a.label}</MenuItem>
        ))}
      </Menu>
    </Card>
  );
}
