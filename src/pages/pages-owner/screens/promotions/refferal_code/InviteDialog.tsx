/*
 * Presents a referral code in two forms, as a QR code and as readable text beneath it, with a
 * button for sharing. The dialog knows only the code; what gets shared is up to the caller's
 * onShare. Two image paths are resolved through asset, and the last import is there for its side
 * effects alone.
 */
import CloseIcon from '@mui/icons-material/Close';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { asset } from '@/shared/assets';
import { QrCodeSvg } from '@/pages/widgets/common/QrCodeSvg';
import '@/pages/pages-owner/referralAssets';

/** "Undang Sekarang": the referral code as a QR code to scan at registration, and the link to share. */
export function InviteDialog({ code, onShare }: { code: string; onShare: () => void }) {
  // Only the "Tutup" button uses this. Sharing calls onShare and leaves the dialog open, so the QR
  // code can still be scanned afterwards.
  const close = useCloseRoute();
  // The padding at the top and right makes room for the round close button, which is pinned to the
  // outer corner and so overlaps the edge of the card. Without it the button would lie wholly on
  // the card.
  return (
    <Box data-bare-dialog sx={{ position: 'relative', pt: 2.5, pr: 2.5, width: 320, maxWidth: '100%' }}>
      <Box sx={{ borderRadius: '16px', p: 2.5, textAlign: 'center', backgroundImage: `url("${asset('assets/images/bg_popup_referal.png')}")`, backgroundSize: 'cover' }}>
        <Box component="img" src={asset('assets/images/logo-brisolanta.png')} alt="Brisolanta" sx={{ height: 25 }} />
        <Typography sx={{ typography: 'text14', mt: 1.5 }}>Scan Kode QR pada saat registrasi user brisolanta.</Typography>
        <Box sx={{ bgcolor: 'common.white', borderRadius: '12px', p: 1.5, mx: 'auto', mt: 1.5, width: 'fit-content' }}>
          <QrCodeSvg code={code} side={230} />
        </Box>
        <Typography sx={{ typography: 'text14', fontWeight: 700, mt: 1.5 }}>
          ID REFERENSI <Box component="span" sx={{ color: 'primary.main' }}>{code}</Box>
        </Typography>
      </Box>
      <IconButton aria-label="Tutup" onClick={() => close()} sx={{ position: 'absolute', top: 0, right: 0, bgcolor: 'common.white', boxShadow: 1, '&:hover': { bgcolor: 'grey.100' } }}>
        <CloseIcon />
      </IconButton>
      <Button fullWidth variant="contained" color="success" endIcon={<ShareIcon />} onClick={() => onShare()} sx={{ mt: 2, textTransform: 'none' }}>
        Atau bagikan link pendaftaran
      </Button>
    </Box>
  );
}
