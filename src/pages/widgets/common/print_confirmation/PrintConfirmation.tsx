/*
 * Draws the print confirmation from the state of its `PrintConfirmationLogic`, which gets the job
 * and the printer list page. The Bluetooth state picks one of three views: a spinner while
 * unknown, a message when printing is impossible, otherwise the panel with the chosen printer. The
 * panel's two buttons hand over to the logic, to find a printer or to print.
 */
import { Search } from '@mui/icons-material';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import type { PageComponent } from '@/core/navigator';
import type { PrintJob } from '@/services/printerLink';
import { PrintConfirmationLogic } from '@/pages/widgets/common/print_confirmation/PrintConfirmationLogic';

/**
 * The keys must match the states tested before the lookup below; a further blocking state needs
 * both a text here and a comparison there.
 */
const STATE_TEXTS = {
  off: 'Harap hidupkan bluetooth anda.',
  unavailable: 'Bluetooth tidak tersedia.',
  unauthorized: 'Applikasi tidak mendapatkan akses bluetooth.',
} as const;

/**
 * The hover colour repeats the normal one because a contained MUI button would otherwise change
 * colour under the pointer.
 */
const greenButton = { bgcolor: 'app.green', color: 'common.white', textTransform: 'none', fontWeight: 700, '&:hover': { bgcolor: 'app.green' } } as const;

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 120, p: 2 }}>{children}</Box>;
}

/** The sheet every printout goes through. */
export function PrintConfirmation({ job, printerList }: { job: PrintJob | null; printerList: PageComponent<object> }) {
  const logic = usePageLogic(PrintConfirmationLogic, () => new PrintConfirmationLogic(job, printerList));
  const { bluetooth } = logic.state;
  if (bluetooth === 'unknown') {
    return (
      <Centred>
        <CircularProgress aria-label="Memuat" />
      </Centred>
    );
  }
  if (bluetooth === 'off' || bluetooth === 'unavailable' || bluetooth === 'unauthorized') {
    return (
      <Centred>
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{STATE_TEXTS[bluetooth]}</Typography>
      </Centred>
    );
  }
  // May be missing: the panel then says so, yet "Cetak" stays enabled and leaves that case to
  // `logic.print()`. A name that is absent or empty shows as "-".
  const { printer } = logic;
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>Printer : </Typography>
          {printer ? (
            <>
              <Typography>{printer.name || '-'}</Typography>
              <Typography sx={{ typography: 'text12' }}>{printer.address}</Typography>
            </>
          ) : (
            <Typography>Tidak ada printer yang di pilih</Typography>
          )}
        </Box>
        <Button variant="contained" startIcon={<Search />} sx={greenButton} onClick={() => void logic.findPrinter()}>
          Cari Printer
        </Button>
      </Box>
      <Button fullWidth variant="contained" sx={{ ...greenButton, mt: 2 }} onClick={() => logic.print()}>
        Cetak
      </Button>
    </Box>
  );
}
