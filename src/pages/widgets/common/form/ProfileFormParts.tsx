/*
 * Two buttons for profile forms, one wrapped around a picture and one for saving. Both take the
 * focus off the active field before they run the caller's callback, and neither keeps any state of
 * its own.
 */
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { asset } from '@/shared/assets';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';

/** A profile's picture as a button, with the pencil badge in its corner. */
export function PictureEditButton({ label, onChoose, children }: { label: string; onChoose: () => void; children: ReactNode }) {
  return (
    <Box component="button" type="button" aria-label={label}
      onClick={() => {
        // blur() fires its handlers synchronously, so a field's onBlur work is done before
        // onChoose starts.
        blurFocus();
        onChoose();
      }}
      sx={{ position: 'relative', width: 80, flexShrink: 0, p: 0, border: 0, background: 'none', cursor: 'pointer' }}>
      {children}
      <img src={asset('assets/images/ic_edit.png')} width={20} height={20} alt="" style={{ position: 'absolute', right: 0, bottom: 0 }} />
    </Box>
  );
}

/** "Simpan Perubahan" under a profile form. */
export function SaveChangesButton({ onSave }: { onSave: () => void }) {
  return (
    <Box sx={{ p: 2 }}>
      <Button fullWidth variant="contained"
        onClick={() => {
          // The same order as in the picture button: onSave runs with no field still focused.
          blurFocus();
          onSave();
        }}
        sx={{ bgcolor: 'primary.main', fontWeight: 700, typography: 'text14' }}>
        Simpan Perubahan
      </Button>
    </Box>
  );
}
