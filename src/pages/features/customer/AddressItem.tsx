/*
 * Draws one customer address as a bordered row, with the default mark, the texts, the map-point
 * status and, where editing is offered, two buttons. The two helpers turn the record's raw fields
 * into what the row says, and are exported for use without the row. The row keeps no state:
 * everything comes from the record, and taps go straight to the caller's callbacks.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import LocationOff from '@mui/icons-material/LocationOff';
import LocationOn from '@mui/icons-material/LocationOn';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { Box, Button, IconButton, Typography } from '@mui/material';
import type { CustomerAddressJson } from '@/provider/records/customer';
import { Bdi } from '@/pages/widgets/common/Bdi';

/**
 * `onEdit` governs both buttons: with `onMore` alone the row shows neither.
 */
export interface AddressItemProps {
  address: CustomerAddressJson;
  /** "Ubah Alamat"; the row is read-only without it. */
  onEdit?: () => void;
  /** The three-dot button: the sheet "Pilihan Lainnya". */
  onMore?: () => void;
}

/** The type as the row names it. */
export function addressTypeText(address: CustomerAddressJson): string {
  // Whatever is not exactly 'pickup', a missing type included, reads as a delivery.
  return address.type === 'pickup' ? 'Penjemputan' : 'Pengantaran';
}

/** Whether the address has a map point. */
export function isPinpointed(address: CustomerAddressJson): boolean {
  // The latitude alone decides. Null, undefined and an empty string mean no point, while 0 becomes
  // "0" and counts as one; a plain truth test would lose an address on the equator.
  return address.latitude != null && String(address.latitude) !== '';
}

/** One pickup or delivery address of a customer. */
export function AddressItem({ address, onEdit, onMore }: AddressItemProps) {
  const isPinned = isPinpointed(address);
  // Each text from the record sits in its own Bdi, so a direction character in it cannot reorder
  // what follows; the type stays outside, after the label's. A missing label, name, phone or
  // address leaves its line empty, whereas a missing or empty note drops its line altogether.
  return (
    <Box sx={{ position: 'relative', minWidth: 0, border: 1, borderColor: 'grey.300', borderRadius: 2, p: 1.5 }}>
      {address.is_default === true ? <CheckCircle aria-label="Alamat Utama" sx={{ position: 'absolute', top: 8, right: 8, color: 'app.green' }} /> : null}
      <Typography sx={{ typography: 'text13', fontWeight: 700, pr: 4, overflowWrap: 'anywhere' }}>
        <Bdi>{address.label ?? ''}</Bdi> ({addressTypeText(address)})
      </Typography>
      <Typography sx={{ typography: 'text12', overflowWrap: 'anywhere' }}><Bdi>{address.name ?? ''}</Bdi></Typography>
      <Typography sx={{ typography: 'text12', overflowWrap: 'anywhere' }}><Bdi>{address.phone ?? ''}</Bdi></Typography>
      <Typography sx={{ typography: 'text12', overflowWrap: 'anywhere' }}><Bdi>{address.address ?? ''}</Bdi></Typography>
      {address.note ? <Typography sx={{ typography: 'text12', color: 'grey.600', overflowWrap: 'anywhere' }}><Bdi>{address.note}</Bdi></Typography> : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
        {isPinned ? <LocationOn sx={{ color: 'app.green', fontSize: 16 }} /> : <LocationOff sx={{ color: 'grey.500', fontSize: 16 }} />}
        <Typography sx={{ typography: 'text12' }}>{isPinned ? 'Sudah Pinpoint' : 'Belum Pinpoint'}</Typography>
      </Box>
      {onEdit ? (
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Button variant="outlined" size="small" onClick={onEdit} sx={{ flex: 1, textTransform: 'none' }}>
            Ubah Alamat
          </Button>
          <IconButton aria-label="Pilihan Lainnya" size="small" onClick={onMore} sx={{ border: 1, borderColor: 'grey.300', borderRadius: 1 }}>
            <MoreHoriz fontSize="small" />
          </IconButton>
        </Box>
      ) : null}
    </Box>
  );
}
