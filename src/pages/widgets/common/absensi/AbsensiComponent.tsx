import { CheckCircle } from '@mui/icons-material';
import { Box, ButtonBase, Skeleton, Typography } from '@mui/material';
import { useState } from 'react';
import { put, tryFind } from '@/core/locator';
import { useLogic, useRoute } from '@/core/hooks';
import type { PageComponent } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { AbsensiLogic } from '@/pages/widgets/common/absensi/AbsensiLogic';
import type { AttendanceHistoryArgs } from '@/pages/widgets/common/absensi/AbsensiLogic';
import '@/pages/widgets/common/absensi/absensiAssets';

/** The registered attendance logic, or one of the card's own that closes with the card's route. */
function useAbsensiLogic(historyPage: PageComponent<AttendanceHistoryArgs>): AbsensiLogic {
  const route = useRoute();
  const [logic] = useState(() => {
    const registered = tryFind(AbsensiLogic);
    if (registered && !registered.isClosed) return registered;
    const created = new AbsensiLogic(historyPage);
    put(AbsensiLogic, created, { scope: route?.id ?? null });
    created.init();
    return created;
  });
  return useLogic(logic);
}

function TimeBox({ text }: { text: string }) {
  return (
    <Box sx={{ bgcolor: 'common.white', color: 'app.blue', borderRadius: '4px', px: 0.75, py: 0.25, typography: 'text13', fontWeight: 700 }}>{text}</Box>
  );
}

/** Today's attendance of the signed-in employee: whether the check-in is done, when, and the time worked. */
export function AbsensiComponent({ historyPage }: { historyPage: PageComponent<AttendanceHistoryArgs> }) {
  const logic = useAbsensiLogic(historyPage);
  const attendance = useObs(logic.state.attendance);
  const isLoading = useObs(logic.state.isLoading);
  const workedTime = useObs(logic.state.workedTime);
  const stage = logic.stage;
  const checkIn = str(attendance, 'jam_masuk');
  const placeholder = (width: number) => <Skeleton variant="rounded" width={width} height={14} sx={{ bgcolor: 'grey.300' }} />;

  return (
    <ButtonBase
      component="div"
      aria-label="Absensi"
      onClick={() => logic.openCard()}
      sx={{
        width: '100%', display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '10px',
        bgcolor: 'app.cyan', boxShadow: 2, color: 'common.white', textAlign: 'left',
        backgroundImage: `url("${asset('assets/images/absensi_karyawan/bg-absensi.png')}")`, backgroundSize: '100% 100%',
      }}
    >
      <img src={asset('assets/images/absensi_karyawan/payroll-img.png')} height={70} alt="" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0 }}>
        {isLoading ? (
          placeholder(140)
        ) : stage === 'not_in' ? (
          <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'common.white' }}>Anda Belum Absen !</Typography>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'success.light' }}>
            <CheckCircle sx={{ fontSize: 16 }} />
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{stage === 'in' ? 'Anda Sudah Absen' : 'Anda Sudah Absensi Hari Ini'}</Typography>
          </Box>
        )}
        {stage === 'not_in' && !isLoading ? null : (
          <Box sx={{ display: 'flex', gap: 2 }}>
            {stage === 'in' || isLoading ? (
              <Box>
                <Typography sx={{ typography: 'text11' }}>Jam Masuk</Typography>
                {isLoading || !checkIn ? (
                  placeholder(60)
                ) : (
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                    <TimeBox text={formatDate(checkIn, { formatDate: 'HH', toLocal: false })} />:
                    <TimeBox text={formatDate(checkIn, { formatDate: 'mm', toLocal: false })} />
                  </Box>
                )}
              </Box>
            ) : null}
            <Box>
              <Typography sx={{ typography: 'text11' }}>Total Jam Kerja</Typography>
              {isLoading ? (
                placeholder(90)
              ) : (
                <Box sx={{ bgcolor: 'app.yellow', borderRadius: '4px', px: 0.75, py: 0.25, typography: 'text13', fontWeight: 700 }}>{workedTime}</Box>
              )}
            </Box>
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
