import Visibility from '@mui/icons-material/Visibility';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { obs, useObs } from '@/core/obs';
import type { FormField } from '@/pages/widgets/common/form/FormField';

const FOCUSED = 'app.blue';
const IDLE = 'app.silver';
const NOT_SECRET = obs(false);

/** The keyboard and shape of a field; a password is a field made with `isSecret`. */
export type FormTextKind = 'text' | 'email' | 'tel' | 'numeric' | 'multiline';

export interface FormTextFieldProps {
  field: FormField;
  label: string;
  hint?: string;
  /** Shown in front of the text; blue while the field has the focus (underlined look). */
  icon?: SvgIconComponent;
  kind?: FormTextKind;
  autoComplete?: string;
  /** The keyboard starts each word with a capital. */
  capitalizeWords?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  /**
   * "standard": the underlined look of the sign-in forms, label and icon blue while focused, a line
   * kept free under the field for its message. "outlined": the boxed look, the message only when there is one.
   */
  variant?: 'standard' | 'outlined';
  /** Lines a multi-line field shows at least. */
  minRows?: number;
}

/** A text field bound to a form field: it shows the text, sends what is typed, and shows the check's message under it. */
export function FormTextField({ field, label, hint, icon: Icon, kind = 'text', autoComplete, capitalizeWords, readOnly, disabled, variant = 'standard', minRows = 1 }: FormTextFieldProps) {
  const value = useObs(field.value);
  const error = useObs(field.error);
  const isHidden = useObs(field.isHidden ?? NOT_SECRET);
  const [isFocused, setFocused] = useState(false);
  const isUnderlined = variant === 'standard';
  const color = isFocused ? FOCUSED : IDLE;
  const isSecret = field.isHidden !== null;
  const type = isSecret ? (isHidden ? 'password' : 'text') : kind === 'email' || kind === 'tel' ? kind : 'text';
  const inputMode = kind === 'multiline' ? undefined : kind;
  const isMultiline = kind === 'multiline';
  return (
    <TextField
      fullWidth
      variant={variant}
      label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => field.input(e.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      error={error !== null}
      helperText={error ?? (isUnderlined ? ' ' : undefined)}
      type={type}
      multiline={isMultiline}
      minRows={isMultiline ? minRows : undefined}
      autoComplete={autoComplete}
      disabled={disabled}
      sx={isUnderlined ? { '& .MuiInputLabel-root': { color, fontWeight: 600 }, '& .MuiInputLabel-root.Mui-error': { color: 'error.main' } } : undefined}
      slotProps={{
        inputLabel: isUnderlined ? { shrink: true } : undefined,
        htmlInput: {
          inputMode: inputMode === 'text' ? undefined : inputMode,
          readOnly,
          autoCapitalize: capitalizeWords ? 'words' : kind === 'email' ? 'none' : undefined,
        },
        input: {
          startAdornment: Icon ? (
            <InputAdornment position="start">
              <Icon sx={{ color: isUnderlined ? color : undefined }} />
            </InputAdornment>
          ) : undefined,
          endAdornment: isSecret ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={isHidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
                onClick={() => field.toggleHidden()}
                edge="end"
                sx={{ color: 'grey.500' }}
              >
                {isHidden ? <Visibility /> : <VisibilityOutlined />}
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
