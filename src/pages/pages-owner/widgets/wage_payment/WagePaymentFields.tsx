import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { DeviceFile } from '@/platform/files';
import type { AccountJson } from '@/provider/records/account';
import { format } from '@/shared/method/format';
import { DeviceFileImage } from '@/pages/widgets/common/DeviceFileImage';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';

const PROOF_HEIGHT = 130;

// The parts that the wage payment and the payroll's publishing share: where the money comes
// from, and the proof of the payment.

/** "Sumber akun": the chosen account with its balance; the row and "Pilih" open the chooser. */
export function PaymentAccountField({ account, onChoose }: { account: AccountJson | null | undefined; onChoose: () => void }) {
  return (
    <Box>
      <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>Sumber akun</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, border: 1, borderColor: 'grey.400', borderRadius: '4px' }}>
        <ButtonBase onClick={onChoose} sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'left' }}>
          <Box>
            <Typography sx={{ typography: 'text14', color: account ? 'text.primary' : 'grey.600' }}>{account?.name ?? 'Pilih satu tujuan transfer dana akun'}</Typography>
            <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{account ? `Saldo : ${format(Number(account.current_balance ?? 0))}` : '-'}</Typography>
          </Box>
        </ButtonBase>
        <Button variant="outlined" size="small" onClick={onChoose}>Pilih</Button>
      </Box>
    </Box>
  );
}

/** "Upload Bukti Pembayaran Upah": the picked proof, or the place to pick one. */
export function PaymentProofBox({ photo, alt, onPick }: { photo: DeviceFile | null; alt: string; onPick: () => void }) {
  return (
    <ButtonBase
      aria-label="Upload Bukti Pembayaran Upah"
      onClick={() => {
        blurFocus();
        onPick();
      }}
      sx={{ width: '100%', height: PROOF_HEIGHT, borderRadius: '10px', border: 1, borderColor: 'grey.400', overflow: 'hidden', flexDirection: 'column', gap: 0.5, color: 'grey.600' }}
    >
      {photo ? (
        <DeviceFileImage key={photo.path} path={photo.path} alt={alt} sx={{ height: PROOF_HEIGHT, width: '100%', objectFit: 'cover' }} />
      ) : (
        <>
          <DescriptionOutlined sx={{ fontSize: 36 }} />
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>Upload Bukti Pembayaran Upah</Typography>
        </>
      )}
    </ButtonBase>
  );
}
