/*
 * Draws one customer as a card and reports taps through callbacks, changing no data itself. The
 * message and menu buttons sit beside the large tap area, not inside it, so using them does not
 * also open the detail. The side-effect import registers the picture paths that `asset` is asked
 * for here and has to stay, though no name is taken from it.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Avatar, Box, Card, CardActionArea, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import type { CustomerJson } from '@/provider/records/customer';
import { asset } from '@/shared/assets';
import { Badge } from '@/pages/widgets/common/Badge';
import { Bdi } from '@/pages/widgets/common/Bdi';
import '@/pages/pages-owner/screens/customers/customer_list/customerListAssets';

/**
 * The callbacks take no customer: whoever renders the row binds them to the one it passes in.
 */
export interface CustomerRowProps {
  customer: CustomerJson;
  onOpen: () => void;
  onMessage: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One customer of the owner's list: avatar, name, phone, outlet, the message icon and the row's menu. */
export function CustomerRow({ customer, onOpen, onMessage, onEdit, onDelete }: CustomerRowProps) {
  // Held per row, so opening one row's menu leaves the others closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Any other value, including a missing gender, gets the woman picture.
  const isMale = customer.gender === 'male';
  // The menu closes first, so it is not left open over the form or the delete question.
  const choose = (action: () => void) => {
    setAnchor(null);
    action();
  };
  // Phone and outlet name use `||`, so an empty string shows "-" just as a missing value does; a
  // missing name shows as blank. `minWidth: 0` lets long names wrap instead of pushing the buttons
  // out.
  return (
    <Card sx={{ mx: 1.5, my: 0.75, display: 'flex', alignItems: 'center' }}>
      <CardActionArea
        onClick={() => {
          // The keyboard closes before the detail opens.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          onOpen();
        }}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5, p: 1.5, flex: 1, minWidth: 0 }}
      >
        <Avatar src={asset(isMale ? 'assets/icons/png/man.png' : 'assets/icons/png/woman.png')} alt="" />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700, overflowWrap: 'anywhere' }}><Bdi>{customer.name ?? ''}</Bdi></Typography>
          <Typography sx={{ typography: 'text12' }}><Bdi>{customer.phone || '-'}</Bdi></Typography>
          <Box sx={{ mt: 0.5 }}>
            <Badge color="app.green" textColor="common.white" text={customer.outlet?.name || '-'} />
          </Box>
        </Box>
      </CardActionArea>
      <IconButton aria-label="Kirim pesan" onClick={onMessage}>
        <img src={asset('assets/images/order_detail/ic_sms.png')} alt="" height={28} />
      </IconButton>
      <IconButton aria-label="Aksi" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => choose(onEdit)}>Ubah Pelanggan</MenuItem>
        <MenuItem onClick={() => choose(onDelete)}>Hapus Pelanggan</MenuItem>
      </Menu>
    </Card>
  );
}
