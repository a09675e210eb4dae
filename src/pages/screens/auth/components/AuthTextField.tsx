/*
 * Renders a form field object as a Material text input. The object owns the text and the error:
 * both are read through useObs, and typing writes back to it, so the component keeps only the
 * focus flag as its own state. That flag picks the colour shared by label and icon. Password
 * visibility belongs to the caller, which passes it in with the callback that switches it.
 */
import { Visibility, VisibilityOutlined } from '@mui/icons-material';
import type { SvgIconComponent } from '@mui/icons-material';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import type { HTMLInputTypeAttribute } from 'react';
import { useState } from 'react';
import { useObs } from '@/core/obs';
import { argb } from '@/shared/theme';
import type { FormField } from '@/pages/screens/auth/formField';

const FOCUSED = argb(0xff2160a6);
const IDLE = argb(0xffc4c4c4);

export interface AuthTextFieldProps {
  field: FormField;
  label: string;
  hint?: string;
  icon?: SvgIconComponent;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'email' | 'tel' | 'text';
  autoComplete?: string;
  /** Each word starts with a capital. */
  capitalizeWords?: boolean;
  multiline?: boolean;
  readOnly?: boolean;
  /** A password field: hidden unless `visible`, with an eye button that calls `onToggleVisible`. */
  secret?: { visible: boolean; onToggleVisible(): void };
}

/** A form field whose label and icon turn blue while it has the focus; its check's message shows under it. */
export function AuthTextField({ field, label, hint, icon: Icon, type = 'text', inputMode, autoComplete, capitalizeWords, multiline, readOnly, secret }: AuthTextFieldProps) {
  const value = useObs(field.value);
  const error = useObs(field.error);
  const [isFocused, setFocused] = useState(false);
  const color = isFocused ? FOCUSED : IDLE;
  // `secret` takes precedence over `type`: a password field is 'text' or 'password' by its
  // `visible` flag, whatever type was passed.
  const inputType = secret ? (secret.visible ? 'text' : 'password') : type;
  // The helper text falls back to a single blank, which keeps its line in place, so the form does
  // not jump when an error appears. The label is kept shrunk so that the hint can be seen in an
  // empty field without focus.
  return (
    <TextField
      fullWidth
      variant="standard"
      label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => {
        // The input is controlled, so this write has to come back through `field.value`; otherwise
        // React would restore the old text.
        field.text = e.target.value;
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      error={error !== null}
      helperText={error ?? ' '}
      type={inputType}
      multiline={multiline}
      minRows={multiline ? 1 : undefined}
      autoComplete={autoComplete}
      sx={{ '& .MuiInputLabel-root': { color, fontWeight: 600 }, '& .MuiInputLabel-root.Mui-error': { color: 'error.main' } }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          inputMode,
          readOnly,
          autoCapitalize: capitalizeWords ? 'words' : inputMode === 'email' ? 'none' : undefined,
        },
        input: {
          startAdornment: Icon ? (
            <InputAdornment position="start">
              <Icon sx={{ color }} />
            </InputAdornment>
          ) : undefined,
          endAdornment: secret ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={secret.visible ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
                onClick={secret.onToggleVisible}
                edge="end"
                sx={{ color: argb(0xff9e9e9e) }}
              >
                {secret.visible ? <VisibilityOutlined /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
