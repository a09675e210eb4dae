import { Box } from '@mui/material';
import { asset } from '@/shared/assets';
import { useBlobUrl } from '@/pages/widgets/common/useBlobUrl';
import '@/pages/pages-owner/screens/settings/setting_nota/settingNotaAssets';

/** The logo picked on this visit, else the outlet's receipt logo, else the placeholder; 80 high. */
export function NotaLogoBox({ picked, logoAddress }: { picked: Blob | null; logoAddress: string }) {
  const pickedUrl = useBlobUrl(picked);
  const src = pickedUrl ?? (logoAddress !== '' ? logoAddress : asset('assets/images/outlet-not-found.png'));
  return <Box component="img" alt="Logo nota" src={src} sx={{ height: 80, maxWidth: 160, objectFit: 'contain' }} />;
}
