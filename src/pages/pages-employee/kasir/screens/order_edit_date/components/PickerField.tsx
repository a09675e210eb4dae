/*
 * Shows a `FormField` as an input that cannot be typed into: text and error come from the field's
 * observables, and a click calls `onTap`, after which the caller writes the picked value into the
 * field.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { InputAdornment, TextField } from '@mui/material';
import { useObs } from '@/core/obs';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { FormField } from '@/pages/widgets/common/form/FormField';

/** A read-only input whose value comes from a picker; a tap takes the focus away and opens it. */
export function PickerField({ field, label, icon: Icon, onTap }: { field: FormField; label: string; icon: SvgIconComponent; onTap: () => void }) {
  const value = useObs(field.value);
  // Null means no error; any text both colours the input and shows as the helper text.
  const error = useObs(field.error);
  return (
    <TextField
      fullWidth
      variant="outlined"
      size="small"
      label={label}
      value={value}
      error={error !== null}
      helperText={error ?? undefined}
      onClick={() => {
        blurFocus();
        onTap();
      }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { readOnly: true },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Icon sx={{ color: 'grey.600' }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
