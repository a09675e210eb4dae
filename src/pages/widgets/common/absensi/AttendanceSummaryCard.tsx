/*
 * Shows one stored attendance record as a card: the check-in day and employee name on the left,
 * the two clock times and the worked time on the right. It holds no state; recordTimeText and
 * recordWorkedText turn the raw record into text and give "-" for a missing time, so a record
 * still waiting for check-out renders too.
 */
import { Box, Typography } from '@mui/material';
import type { AttendanceJson } from '@/provider/records/employee';
import { recordTimeText, recordWorkedText } from '@/pages/widgets/common/absensi/workedTime';

/**
 * One attendance record: its day, the employee, the check-in and check-out times and the
 * worked time, all as the backend wrote them (the device's wall time).
 */
export function AttendanceSummaryCard({ record, workedLabel = '' }: { record: AttendanceJson; workedLabel?: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1.5,
        p: 1.5,
        borderRadius: '10px',
        boxShadow: 1,
        // The gradient is a function of the theme, so the theme in use must define
        // `app.attendanceTint` and `app.secondary` in its palette; without `app` this callback
        // throws on render.
        backgroundImage: (t) => `linear-gradient(to right, ${t.palette.common.white}, ${t.palette.app.attendanceTint}, ${t.palette.app.secondary})`,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ typography: 'text13' }}>{recordTimeText(record.jam_masuk, 'yyyy-MM-dd')}</Typography>
        <Typography sx={{ typography: 'text10', color: 'text.secondary', mt: 0.5 }}>PEGAWAI</Typography>
        <Typography sx={{ typography: 'text16', fontWeight: 700, overflowWrap: 'anywhere' }}>{record.snapshot_user?.name ?? ''}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
        <Typography sx={{ typography: 'text12' }}>{`Absen Masuk : ${recordTimeText(record.jam_masuk, 'HH:mm')}`}</Typography>
        <Typography sx={{ typography: 'text12' }}>{`Absen Keluar : ${recordTimeText(record.jam_keluar, 'HH:mm')}`}</Typography>
        <Typography sx={{ typography: 'text12', fontWeight: 700, whiteSpace: 'pre' }}>{`${workedLabel}${recordWorkedText(record)}`}</Typography>
      </Box>
    </Box>
  );
}
