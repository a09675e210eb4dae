import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Obs } from '@/core/obs';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';

export interface EntryFormFrameProps {
  title: string;
  /** Up while the save runs: "Simpan" is disabled. */
  isSaving: Obs<boolean>;
  onSubmit: () => void;
  children: ReactNode;
}

/** An entry form's page: its title, the fields scrolling, "Simpan" fixed at the bottom. A tap outside a field takes the focus away. */
export function EntryFormFrame({ title, isSaving, onSubmit, children }: EntryFormFrameProps) {
  const saving = useObs(isSaving);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={title} />
      <Box
        onClick={(e) => {
          if (!(e.target instanceof HTMLElement && e.target.closest('input, textarea'))) blurFocus();
        }}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {children}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" disabled={saving}
          onClick={() => {
            blurFocus();
            onSubmit();
          }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
}

/** "Tanggal Transaksi": read-only; a tap runs the date choice. */
export function EntryDateField({ field, onChoose }: { field: FormField; onChoose: () => void }) {
  return (
    <Box onClick={onChoose} sx={{ cursor: 'pointer' }}>
      <FormTextField field={field} label="Tanggal Transaksi" readOnly variant="outlined" />
    </Box>
  );
}

/** The description and amount fields with the form's own texts. */
export function EntryTextFields({ description, amount, descriptionCaption, descriptionLabel, descriptionHint, amountLabel }: {
  description: FormField;
  amount: FormField;
  /** A line above the description field, where its label is an example. */
  descriptionCaption?: string;
  descriptionLabel: string;
  descriptionHint?: string;
  amountLabel: string;
}) {
  return (
    <>
      {descriptionCaption ? <Typography sx={{ typography: 'text14', fontWeight: 700, mb: -1 }}>{descriptionCaption}</Typography> : null}
      <FormTextField field={description} label={descriptionLabel} hint={descriptionHint} kind="multiline" minRows={3} capitalizeWords variant="outlined" />
      <FormTextField field={amount} label={amountLabel} kind="numeric" variant="outlined" />
    </>
  );
}
