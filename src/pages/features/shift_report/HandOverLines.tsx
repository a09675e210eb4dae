import { Box, Typography } from '@mui/material';
import type { ShiftJson } from '@/provider/records/shift';
import { map, str } from '@/shared/json';
import { Badge } from '@/pages/widgets/common/Badge';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { setoranBadge } from '@/pages/features/shift_report/setoranCard';

/** The lines a hand-over's card shows under its time and amount: outlet, cashier and status. */
export function HandOverLines({ record }: { record: ShiftJson }) {
  const badge = setoranBadge(record.status_report);
  return (
    <>
      <Typography sx={{ typography: 'text14', fontWeight: 700 }}><Bdi>{str(map(record, 'snapshot_outlet'), 'name')}</Bdi></Typography>
      <Typography sx={{ typography: 'text12' }}>Disetorkan oleh: <Bdi>{str(map(record, 'snapshot_user'), 'name')}</Bdi></Typography>
      <Box>
        <Badge color={badge.color} textColor="common.white" text={badge.text} />
      </Box>
    </>
  );
}
