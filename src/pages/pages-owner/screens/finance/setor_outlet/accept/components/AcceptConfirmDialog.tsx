import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import type { Obs } from '@/core/obs';
import { useObs } from '@/core/obs';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { argb, DefaultApplicationTheme } from '@/shared/theme';

/**
 * The question before an acceptance. "Ya" runs the acceptance without closing: a success goes back
 * to the list (closing this too); after a failure the question stays, so "Ya" can be pressed again.
 */
export function AcceptConfirmDialog({ onYes, isAccepting }: { onYes: () => void; isAccepting: Obs<boolean> }) {
  const close = useCloseRoute();
  const busy = useObs(isAccepting);
  return (
    <CustomAlertDialog
      titleText="Konfirmasi"
      contentText="Sudah yakin dengan data setoran anda ?"
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          <DialogButton color={argb(DefaultApplicationTheme.redColor)} onClick={() => close(false)} disabled={busy}>Tidak</DialogButton>
          <DialogButton color={argb(DefaultApplicationTheme.primaryColor)} onClick={onYes} disabled={busy}>Ya</DialogButton>
        </Box>,
      ]}
    />
  );
}
