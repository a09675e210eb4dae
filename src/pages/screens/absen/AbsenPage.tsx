/*
 * Draws the attendance screen in three modes taken from AbsenLogic: check-in, check-out and the
 * read-only detail of a record. The page creates the logic from its arguments and hands it to the
 * photo and map parts, which read its state; taps go back to it as method calls. `isCapture`
 * separates the two forms from the detail view and decides whether the instructions, the selfie
 * entry, the retry button and the bottom button exist. The assets module is imported for its side
 * effect alone, which registers the picture used in the instruction bar.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { mapView } from '@/pages/widgets/common/sharedViewsLogic';
import { useFileUrl } from '@/pages/widgets/common/useFileUrl';
import type { AttendanceArgs } from '@/pages/widgets/common/absensi/AbsensiLogic';
import { AttendanceSummaryCard } from '@/pages/widgets/common/absensi/AttendanceSummaryCard';
import { AbsenLogic } from '@/pages/screens/absen/AbsenLogic';
import '@/pages/screens/absen/absenAssets';

/**
 * A titled row that becomes a button only when `onClick` is given. `end` lies inside the pressable
 * head, while `children` stay outside it. A row whose `end` is itself a button, such as the
 * position retry, must therefore have no `onClick`, or one button would be nested in another.
 */
function Entry({ title, subtitle, end, onClick, children }: { title: string; subtitle: string; end?: ReactNode; onClick?: () => void; children?: ReactNode }) {
  const head = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', textAlign: 'left' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ typography: 'text12', color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
      {end}
    </Box>
  );
  return (
    <Box sx={{ px: 2, py: 1.5, borderBottom: 1, borderColor: 'grey.200' }}>
      {onClick ? <ButtonBase onClick={onClick} sx={{ width: '100%', display: 'block' }}>{head}</ButtonBase> : head}
      {children}
    </Box>
  );
}

function PhotoBox({ logic }: { logic: AbsenLogic }) {
  const { photo, attendance } = logic.state;
  // Hooks must run on every render, so in detail mode this one is called with null rather than
  // skipped.
  const local = useFileUrl(logic.isCapture ? photo?.path : null);
  const remote = attendance?.photo?.original_url ?? null;
  // The conditional binds looser than `??`, so the fallback picture belongs to the detail branch
  // alone: a record without a photo URL shows it. While capturing, a missing local URL leaves
  // `src` empty and the spinner is drawn instead.
  const src = logic.isCapture ? local.url : remote ?? asset('assets/icons/png/008-businessman.png');
  return (
    <Box sx={{ px: 2, pt: 1.5 }}>
      <ButtonBase onClick={() => logic.openPhoto()} aria-label="Foto Selfie" sx={{ width: '100%', height: 130, borderRadius: '10px', border: 1, borderColor: 'grey.400', overflow: 'hidden' }}>
        {src ? <Box component="img" src={src} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <CircularProgress size={24} />}
      </ButtonBase>
    </Box>
  );
}

function LocationMap({ logic }: { logic: AbsenLogic }) {
  const MapView = mapView();
  const { positionState, position } = logic.state;
  // The state starts as 'locating', so the check on `isCapture` is what keeps a stored record from
  // being held behind the spinner.
  if (logic.isCapture && positionState === 'locating') {
    return (
      <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} aria-label="Mencari lokasi" />
      </Box>
    );
  }
  // The key follows the position state, so React mounts a new map when, for example, 'failed'
  // becomes 'known', and the initial camera is applied afresh. Without it an existing map would
  // merely receive a changed initial value. The device's own position is passed only while
  // capturing; a record is shown through its markers.
  return (
    <Box sx={{ height: 200, position: 'relative', mt: 1, borderRadius: '10px', overflow: 'hidden' }} data-testid="absen-map">
      <MapView
        key={positionState}
        initialCameraPosition={logic.cameraPosition}
        markers={logic.markers}
        myLocation={logic.isCapture ? position : null}
        onMapCreated={() => undefined}
        onCameraMove={() => undefined}
      />
    </Box>
  );
}

/** "Absen": the check-in and check-out with a selfie, the biometric check and the position; a stored record read only. */
export const AbsenPage = definePage('AbsenPage', (args: AttendanceArgs) => {
  const logic = usePageLogic(AbsenLogic, () => new AbsenLogic(args));
  // `busy` is an observable, so the page subscribes to it here and the button below is disabled as
  // soon as a send begins.
  const busy = useObs(logic.state.busy);
  const { mode, state } = logic;
  const isOut = mode === 'checkOut';
  // Gives 'Data Absensi' for a record, 'Absen Pulang' for a check-out and plain 'Absen' for a
  // check-in. The leading blank belongs to the suffix, so a check-in title has no trailing space.
  const title = mode === 'detail' ? 'Data Absensi' : `Absen${isOut ? ' Pulang' : ''}`;
  const verified = state.isFingerprintVerified;
  // The scroll area drops the keyboard focus only when the tap lands on the area itself; without
  // the target test, a tap that bubbles up from the notes field would take its focus away. The
  // photo box is left out of a form until a selfie exists, but a record always gets one. The
  // biometric row is marked '(Wajib)' only while capturing on a device that offers the check.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={title} color="app.attendanceBlue" />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '60px' }} onClick={(e) => { if (e.target === e.currentTarget) blurFocus(); }}>
        {logic.isCapture ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, bgcolor: 'app.attendanceBlue', color: 'common.white' }}>
            <Box component="img" src={asset('assets/images/information-button.png')} alt="" sx={{ height: 30 }} />
            <Typography sx={{ typography: 'text13' }}>{`Silahkan melakukan pelengkapan data dibawah ini untuk absen${isOut ? ' pulang.' : '.'}`}</Typography>
          </Box>
        ) : null}
        {logic.isCapture ? (
          <Entry title="Foto Selfie (Wajib)" subtitle="Lakukan foto selfie ditempat kamu absensi." end={<ArrowForwardIos fontSize="small" />} onClick={() => void logic.imagePick()} />
        ) : (
          <Box sx={{ p: 2 }}>
            <AttendanceSummaryCard record={state.attendance ?? {}} workedLabel="Total Jam Kerja : " />
          </Box>
        )}
        {!logic.isCapture || state.photo ? <PhotoBox logic={logic} /> : null}
        <Entry
          title={`Verifikasi Biometrik${state.isBiometricAvailable && logic.isCapture ? ' (Wajib)' : ''}`}
          subtitle="Verifikasi biometrik untuk mendukung data absensi"
          end={verified ? <CheckCircle sx={{ color: 'app.green', fontSize: 30 }} aria-label="Terverifikasi" /> : <ArrowForwardIos fontSize="small" />}
          onClick={logic.isCapture ? () => logic.tapBiometric() : undefined}
        />
        <Entry
          title="Lokasi"
          subtitle="Lokasi kamu akan dicatat ketika melakukan absensi."
          end={
            logic.isCapture && state.positionState === 'failed' ? (
              <Button size="small" onClick={() => void logic.getPositionDevice()} sx={{ textTransform: 'none' }}>Coba lagi</Button>
            ) : undefined
          }
        >
          <LocationMap logic={logic} />
        </Entry>
        <Box sx={{ px: 2, pt: 2 }}>
          <FormTextField field={state.notes} label="Keterangan" kind="multiline" minRows={3} variant="outlined" readOnly={!logic.isCapture} />
        </Box>
      </Box>
      {logic.isCapture ? (
        <Box sx={{ p: 1.5, borderTop: 1, borderColor: 'grey.200' }}>
          <Button
            fullWidth
            variant="contained"
            color="success"
            onClick={() => logic.pressAttend()}
            disabled={busy}
            aria-busy={!state.isBiometricKnown}
            sx={{ textTransform: 'none', fontWeight: 700 }}
          >
            {state.isBiometricKnown ? `Lakukan Absen${isOut ? ' Pulang' : ''}` : <CircularProgress size={22} color="inherit" aria-label="Memeriksa biometrik" />}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});
