import Search from '@mui/icons-material/Search';
import { InputBase } from '@mui/material';
import { useState } from 'react';

export interface AppBarSearchFieldProps {
  /** The text the field starts with (the search's text when it opens). */
  initialText: string;
  onType: (text: string) => void;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  /** On a light app bar (the order wizard's tabs) instead of a coloured one. */
  onLight?: boolean;
}

/**
 * The search field that takes the title's place in a list's app bar. A fresh
 * one is mounted each time the search opens, so it starts from the search's text.
 */
export function AppBarSearchField({ initialText, onType, placeholder, label, onLight = false }: AppBarSearchFieldProps) {
  const [text, setText] = useState(initialText);
  return (
    <InputBase
      autoFocus
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        onType(e.target.value);
      }}
      placeholder={placeholder}
      inputProps={{ 'aria-label': label, type: 'text' }}
      startAdornment={<Search sx={{ mr: 1 }} />}
      sx={
        onLight
          ? { typography: 'text14', flex: 1 }
          : { color: 'common.white', typography: 'text16', flex: 1, '& input::placeholder': { color: 'common.white', opacity: 0.8 } }
      }
    />
  );
}
