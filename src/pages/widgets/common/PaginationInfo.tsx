import { Box } from '@mui/material';
import type { JsonMap } from '@/shared/json';

export interface PaginationInfoProps {
  /** Background, a palette token ('primary.main'). */
  color: string;
  /** A palette token. */
  textColor?: string;
  /** The paging map of a list answer, read at "to" and "total". */
  meta: JsonMap;
}

// The values as the answer gives them, numbers or texts.
function shown(value: unknown): string {
  return value == null ? 'null' : String(value);
}

/** "Menampilkan <to> dari <total>" under a paged list. */
export function PaginationInfo({ color, textColor = 'common.white', meta }: PaginationInfoProps) {
  return (
    <Box sx={{ bgcolor: color, p: '10px', color: textColor }}>
      Menampilkan <b>{shown(meta.to)}</b> dari <b>{shown(meta.total)}</b>
    </Box>
  );
}
