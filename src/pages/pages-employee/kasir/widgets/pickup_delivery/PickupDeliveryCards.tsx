import { Box, Typography } from '@mui/material';
import { format } from '@/shared/method/format';

export interface PickupDeliveryCardProps {
  personNumber?: string | null;
  lat?: string | null;
  lng?: string | null;
  personName?: string | null;
  address?: string | null;
  charge?: number | null;
  distanceText?: string | null;
  onEdit: () => void;
  onDelete: () => void;
}

function Card({ title, ...p }: PickupDeliveryCardProps & { title: string }) {
  return (
    <Box onClick={p.onEdit} sx={{ p: 1, border: 1, borderColor: 'grey.300', borderRadius: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Typography>{p.personName || '-'}</Typography>
      <Typography>{p.address || '-'}</Typography>
      <Typography>{`Harga ${format(p.charge ?? 0)}`}</Typography>
      <Typography>{`Jarak ${p.distanceText || '0 km'}`}</Typography>
    </Box>
  );
}

/** A pick-up record as a card; a tap edits it. */
export function PickupCard(props: PickupDeliveryCardProps) {
  return <Card title="Penjemputan" {...props} />;
}

/** A delivery record as a card; a tap edits it. */
export function DeliveryCard(props: PickupDeliveryCardProps) {
  return <Card title="Pengantaran" {...props} />;
}
