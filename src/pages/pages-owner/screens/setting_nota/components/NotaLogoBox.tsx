/*
 * Shows the receipt logo, turning a picked file into a temporary object URL that is released when
 * the file changes or the box goes away.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { asset } from '@/shared/assets';
import '@/pages/pages-owner/screens/setting_nota/settingNotaAssets';

function useBlobUrl(blob: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!blob) return;
    const made = URL.createObjectURL(blob);
    setUrl(made);
    // An object URL keeps its blob in memory until revoked, so each one made is revoked here.
    return () => {
      URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [blob]);
  // Checking the blob hides the old URL in the very render where the pick is cleared, before the
  // cleanup runs.
  return blob ? url : null;
}

/** The logo picked on this visit, else the outlet's receipt logo, else the placeholder; 80 high. */
export function NotaLogoBox({ picked, logoAddress }: { picked: Blob | null; logoAddress: string }) {
  const pickedUrl = useBlobUrl(picked);
  const src = pickedUrl ?? (logoAddress !== '' ? logoAddress : asset('assets/images/outlet-not-found.png'));
  return <Box component="img" alt="Logo nota" src={src} sx={{ height: 80, maxWidth: 160, objectFit: 'contain' }} />;
}
