import { Box } from '@mui/material';
import { settings } from '@/shared/settings';

/** The scanner's instruction: the list's sentence, the download site in yellow, and how to go on. */
export function ScannerInstruction({ sentence }: { sentence: string }) {
  return (
    <Box component="span" sx={{ color: 'common.white' }}>
      {sentence}
      <Box component="span" sx={{ color: 'warning.main' }}>
        {settings.reportDownloadSite},
      </Box>
      {' lalu scan Qrcode di halaman tersebut.'}
    </Box>
  );
}
