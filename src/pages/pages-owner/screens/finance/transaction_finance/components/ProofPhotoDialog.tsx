/*
 * Shows an entry's proof picture cropped to a fixed frame, or a small placeholder when there is
 * none, and leaves opening the full view to the caller's onOpen.
 */
import { Box } from '@mui/material';
import { asset } from '@/shared/assets';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import '@/pages/pages-owner/screens/finance/transaction_finance/transactionFinanceAssets';

/** "Foto Bukti Transaksi": the entry's proof, which opens full screen; without one the "not found" picture, which opens nothing. */
export function ProofPhotoDialog({ url, onOpen }: { url: string | null; onOpen: (url: string) => void }) {
  // Role, label, click handler and pointer cursor all hang on the same url check, so the
  // placeholder is never announced as a button nor reacts to a tap. An empty url counts as none.
  // The placeholder's alt is empty, which makes screen readers pass over it.
  return (
    <CustomAlertDialog
      titleText="Foto Bukti Transaksi"
      contentText=""
      showCloseButton={false}
      content={
        <Box
          role={url ? 'button' : undefined}
          aria-label={url ? 'Lihat foto bukti' : undefined}
          onClick={url ? () => onOpen(url) : undefined}
          sx={{ height: 200, mt: 1.25, border: 1, borderColor: 'grey.400', borderRadius: '10px', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: url ? 'pointer' : 'default' }}
        >
          {url ? (
            <Box component="img" src={url} alt="Foto Bukti Transaksi" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <Box component="img" src={asset('assets/images/outlet-not-found.png')} alt="" sx={{ height: 50 }} />
          )}
        </Box>
      }
    />
  );
}
