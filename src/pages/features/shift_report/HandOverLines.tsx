import { Box } from '@mui/material';
import type { ShiftJson } from '@/provider/records/shift';
import { map, str } from '@/shared/json';
import { Badge } from '@/pages/widgets/common/Badge';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { setoranBadge } from '@/pages/features/shift_report/setoranCard';

// Paragraphs as MUI's Typography writes them, without it: the cashier's home carries this file.
const LINE_TEXT14 = { m: 0, letterSpacing: '0.00938em', typography: 'text14', fontWeight: 700 } as const;
const LINE_TEXT12 = { m: 0, letterSpacing: '0.00938em', typography: 'text12' } as const;

/** The lines a hand-over's card shows under its time and amount: outlet, cashier and status. */
export function HandOverLines({ record }: { record: ShiftJson }) {
  const badge = setoranBadge(record.status_report);
  return (
    <>
      <Box component="p" sx={LINE_TEXT14}><Bdi>{str(map(record, 'snapshot_outlet'), 'name')}</Bdi></Box>
      <Box component="p" sx={LINE_TEXT12}>Disetorkan oleh: <Bdi>{str(map(record, 'snapshot_user'), 'name')}</Bdi></Box>
      <Box>
        <Badge color={badge.color} textColor="common.white" text={badge.text} />
      </Box>
    </>
  );
}
