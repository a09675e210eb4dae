/*
 * Draws one frame of fixed height inside the shared alert dialog and fills it according to whether
 * the url is empty. With a photo the frame is a button that passes a click to the caller; without
 * one it is plain and does nothing.
 */
import { Box } from '@mui/material';
import { asset } from '@/shared/assets';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import '@/pages/pages-employee/kasir/screens/transaction/transactionAssets';

/** "Foto Bukti Transaksi": the entry's proof photo, or the "not found" picture when it has none. */
export function ProofPhotoDialog({ url, onOpenPhoto }: { url: string; onOpenPhoto: () => void }) {
  // Role, label, click handler, cursor and picture all depend on this one flag, so an entry
  // without a photo can't end up clickable.
  const hasPhoto = url !== '';
  return (
    <CustomAlertDialog titleText="Foto Bukti Transaksi" contentText=""
      content={
        <Box
          role={hasPhoto ? 'button' : undefined}
          aria-label={hasPhoto ? 'Lihat foto bukti' : undefined}
          onClick={hasPhoto ? onOpenPhoto : undefined}
          sx={{ height: 200, mt: 1.25, border: 1, borderColor: 'grey.400', borderRadius: '10px', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: hasPhoto ? 'pointer' : 'default' }}
        >
          {hasPhoto ? (
            <Box component="img" src={url} alt="Foto Bukti Transaksi" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <Box component="img" src={asset('assets/images/outlet-not-found.png')} alt="" sx={{ height: 50 }} />
          )}
        </Box>
      } />
  );
}
