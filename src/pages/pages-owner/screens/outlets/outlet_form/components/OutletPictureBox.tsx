import { Box } from '@mui/material';
import { asset } from '@/shared/assets';
import { useBlobUrl } from '@/pages/widgets/common/useBlobUrl';
import '@/pages/pages-owner/screens/outlets/outlet_form/outletFormAssets';

/** The picture picked on this visit, else the outlet's own, else the "not found" picture; 80 high. */
export function OutletPictureBox({ picked, address }: { picked: Blob | null; address: string }) {
  const pickedUrl = useBlobUrl(picked);
  const src = pickedUrl ?? (address !== '' ? address : asset('assets/images/outlet-not-found.png'));
  return <Box component="img" alt="Gambar outlet" src={src} sx={{ height: 80, width: 80, objectFit: 'cover', borderRadius: 1 }} />;
}
