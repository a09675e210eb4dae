import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { DefaultApplicationTheme } from '@/shared/theme';

export interface BadgeProps {
  /** Background, a palette token ('app.green'). */
  color: string;
  /** A backend text comes isolated (`Bdi`). */
  text: ReactNode;
  /** A palette token. */
  textColor: string;
}

/** A small coloured label for statuses and kinds. */
export function Badge({ color, text, textColor }: BadgeProps) {
  return (
    <Box component="span" sx={{ display: 'inline-block', bgcolor: color, borderRadius: '5px', px: '10px', py: '5px',
      ...DefaultApplicationTheme.whiteTextFont, typography: 'badge', color: textColor }}>
      {text}
    </Box>
  );
}
