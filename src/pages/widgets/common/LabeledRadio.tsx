import { Box, Radio } from '@mui/material';
import type { CSSProperties } from 'react';

export interface LabeledRadioProps<T> {
  label: string;
  textStyle?: CSSProperties;
  /** Space around the row, CSS padding. */
  insets?: string | number;
  groupValue: T;
  value: T;
  onChanged: (value: T) => void;
  /** The checked radio's colour, a palette token. */
  activeColor?: string;
}

/**
 * A radio button with a tappable label. The radio always reports its value; the rest of the
 * row only when it is not already the selected one.
 */
export function LabeledRadio<T>({ label, textStyle, insets, groupValue, value, onChanged, activeColor }: LabeledRadioProps<T>) {
  return (
    <Box onClick={() => {
      if (value !== groupValue) onChanged(value);
    }}
      sx={{ display: 'flex', alignItems: 'center', p: insets, cursor: 'pointer', userSelect: 'none' }}>
      <Radio checked={value === groupValue} disableRipple
        onClick={(e) => {
          e.stopPropagation();
          onChanged(value);
        }}
        slotProps={{ input: { 'aria-label': label } }}
        sx={activeColor ? { '&.Mui-checked': { color: activeColor } } : undefined} />
      <Box component="span" style={textStyle}>{label}</Box>
    </Box>
  );
}
