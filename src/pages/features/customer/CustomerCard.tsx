import { Box, IconButton, Typography } from '@mui/material';
import { asset } from '@/shared/assets';
import { chooseCallApp, chooseMessageApp } from '@/pages/widgets/common/personTileLogic';
import '@/pages/features/customer/customerCardAssets';
import { Bdi } from '@/pages/widgets/common/Bdi';

export interface CustomerCardProps {
  name: string;
  /** As the record holds it; the dialogs normalise it. */
  phone: string;
  /** Asset path of the customer's picture. */
  picture: string;
}

/** A customer's picture, name and phone number, with message and call shortcuts when there is a number. */
export function CustomerCard({ name, phone, picture }: CustomerCardProps) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
      <Box component="img" src={asset(picture)} alt="" sx={{ height: 40, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, overflowWrap: 'anywhere' }}><Bdi>{name}</Bdi></Typography>
        <Typography sx={{ typography: 'text13', color: 'grey.600', overflowWrap: 'anywhere' }}><Bdi>{phone}</Bdi></Typography>
      </Box>
      {phone !== '' ? (
        <>
          <IconButton aria-label="Kirim pesan" onClick={() => chooseMessageApp(phone)}>
            <img src={asset('assets/images/order_detail/ic_sms.png')} alt="" height={28} />
          </IconButton>
          <IconButton aria-label="Telepon" onClick={() => chooseCallApp(phone)}>
            <img src={asset('assets/images/order_detail/ic_phone.png')} alt="" height={28} />
          </IconButton>
        </>
      ) : null}
    </Box>
  );
}
