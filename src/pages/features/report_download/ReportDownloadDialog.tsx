/*
 * Draws the choice between two ways to download a report; a tap closes the dialog's route with its
 * way, the value chooseReportDownload awaits and branches on.
 */
import { DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';

/**
 * chooseReportDownload compares with these exact words; another value would start no download.
 */
export type ReportDownloadWay = 'computer' | 'phone';

/** "Pilih Cara Download": closes with the way chosen. */
export function ReportDownloadDialog() {
  const close = useCloseRoute();
  return (
    <>
      <DialogTitle>Pilih Cara Download</DialogTitle>
      <List sx={{ pt: 0 }}>
        <ListItemButton onClick={() => close('computer' satisfies ReportDownloadWay)}>
          <ListItemText primary="Download di komputer" />
        </ListItemButton>
        <ListItemButton onClick={() => close('phone' satisfies ReportDownloadWay)}>
          <ListItemText primary="Download di Hp" />
        </ListItemButton>
      </List>
    </>
  );
}
