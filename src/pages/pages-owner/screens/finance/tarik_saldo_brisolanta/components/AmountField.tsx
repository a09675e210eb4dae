import { TextField } from '@mui/material';
import { useObs } from '@/core/obs';
import type { FormField } from '@/pages/widgets/common/form/FormField';

/** "Jumlah Penarikan": the number keyboard, the text at the right; what is typed goes through the logic. */
export function AmountField({ field, onType }: { field: FormField; onType: (text: string) => void }) {
  const value = useObs(field.value);
  const error = useObs(field.error);
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      onChange={(e) => onType(e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Jumlah Penarikan', style: { textAlign: 'right' } } }}
    />
  );
}
