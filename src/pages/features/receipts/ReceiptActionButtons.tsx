import PrintIcon from '@mui/icons-material/Print';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Fab } from '@mui/material';
import '@/pages/features/receipts/receiptAssets';
import { asset } from '@/shared/assets';

export interface ReceiptActionButtonsProps {
  onPrint?: () => void;
  onShare?: () => void;
  onWhatsapp?: () => void;
  /** Stacked one over the other (the physical receipt) or side by side (the digital one). */
  direction?: 'column' | 'row';
  /** Tour targets: `data-tour` of the print button and of the WhatsApp button. */
  printTour?: string;
  whatsappTour?: string;
}

const fab = { bgcolor: 'app.green', color: 'common.white', '&:hover': { bgcolor: 'app.green' } } as const;

/** The green buttons at the bottom right of a receipt: print, share, WhatsApp (each only when given). */
export function ReceiptActionButtons({ onPrint, onShare, onWhatsapp, direction = 'column', printTour, whatsappTour }: ReceiptActionButtonsProps) {
  return (
    <Box sx={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: direction, gap: '10px', alignItems: 'center', zIndex: 2 }}>
      {onPrint ? (
        <Fab size="medium" aria-label="Cetak Nota" data-hero="nota-fisik-print" data-tour={printTour} onClick={onPrint} sx={fab}>
          <PrintIcon />
        </Fab>
      ) : null}
      {onShare ? (
        <Fab size="medium" aria-label="Bagikan Nota" data-hero="nota-fisik-share" onClick={onShare} sx={fab}>
          <ShareIcon />
        </Fab>
      ) : null}
      {onWhatsapp ? (
        <Box data-tour={whatsappTour}>
          <Fab size="medium" aria-label="Kirim Whatsapp" data-hero="nota-fisik-wa" onClick={onWhatsapp} sx={fab}>
            <Box component="img" alt="" src={asset('assets/images/whatsapp.png')} sx={{ height: 40 }} />
          </Fab>
        </Box>
      ) : null}
    </Box>
  );
}
