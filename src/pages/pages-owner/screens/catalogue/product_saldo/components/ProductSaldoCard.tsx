/*
 * Renders one row of the top-up list and hands the two menu choices back to its parent through
 * callbacks; it changes no data itself.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Card, Divider, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import type { ProductSaldoJson } from '@/provider/records/catalog';
import { format } from '@/shared/method/format';

export interface ProductSaldoCardProps {
  product: ProductSaldoJson;
  onEdit: () => void;
  onDelete: () => void;
}

/** One top-up product: the balance given, its price, the row's menu and the description when there is one. */
export function ProductSaldoCard({ product, onEdit, onDelete }: ProductSaldoCardProps) {
  // Null means the menu is closed; the tapped button's element both opens the menu and gives it
  // the place to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (action: () => void) => {
    // Cleared before the action runs, so the menu closes even if the action throws or takes this
    // row off the screen.
    setAnchor(null);
    action();
  };
  // Null, absent and '' all end as '', so the divider and the text below it are left out together.
  const description = product.description ?? '';
  return (
    <Card sx={{ mx: 1.5, my: 0.75, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text20', fontWeight: 700 }}>{format(product.amount ?? 0, { withSymbol: false })}</Typography>
          <Typography sx={{ typography: 'text14' }}>Harga : {format(product.price ?? 0)}</Typography>
        </Box>
        <IconButton aria-label="Aksi" onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVert />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem onClick={() => choose(onEdit)}>Ubah</MenuItem>
          <MenuItem onClick={() => choose(onDelete)}>Hapus</MenuItem>
        </Menu>
      </Box>
      {description !== '' ? (
        <>
          <Divider sx={{ my: 1 }} />
          <Typography sx={{ typography: 'text12' }}>{description}</Typography>
        </>
      ) : null}
    </Card>
  );
}
