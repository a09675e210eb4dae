import { Box } from '@mui/material';
import { DefaultApplicationTheme } from '@/shared/theme';

export interface BadgeProps {
  /** Background, a CSS colour. */
  color: string;
  text: string;
  textColor: string;
}

/** A small coloured label for statuses and kinds. */
export function Badge({ color, text, textColor }: BadgeProps) {
  return (
    <Box component="span" sx={{ display: 'inline-block', bgcolor: color, borderRadius: '5px', px: '10px', py: '5px',
      ...DefaultApplicationTheme.whiteTextFont, fontSize: 10, fontWeight: 700, lineHeight: 1, color: textColor }}>
      {text}
    </Box>
  );
}
