import { Box, Typography } from '@mui/material';
import { asset } from '@/shared/assets';

export interface CustomerCardProps {
  name: string;
  phone: string;
  /** Asset path of the customer's picture. */
  picture: string;
}

/** A customer's name, phone number and picture. */
export function CustomerCard({ name, phone, picture }: CustomerCardProps) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <img src={asset(picture)} alt="" width={40} height={40} />
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
        <Typography>{phone}</Typography>
      </Box>
    </Box>
  );
}
