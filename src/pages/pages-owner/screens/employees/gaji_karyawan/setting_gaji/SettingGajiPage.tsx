/*
 * Draws the salary form of one employee over a SettingGajiLogic built from the page's arguments.
 * The logic reads the salary when it is ready and keeps loading at true until the read ends, so a
 * spinner holds the field's place at first. The text lives in the logic's state, not in the
 * component, and the button at the bottom hands over to submitGajiKaryawan, which validates, asks
 * and saves.
 */
import { Box, Button, Card, CircularProgress, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import '@/pages/pages-owner/screens/employees/gaji_karyawan/setting_gaji/settingGajiAssets';
import type { SettingGajiArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/setting_gaji/SettingGajiLogic';
import { SettingGajiLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/setting_gaji/SettingGajiLogic';

/** "Pengaturan Gaji": the base salary of one employee. */
export const SettingGajiPage = definePage('SettingGajiPage', (args: SettingGajiArgs) => {
  const logic = usePageLogic(SettingGajiLogic, () => new SettingGajiLogic(args));
  const { state } = logic;
  // Starts true, so the first draw already has the spinner and a disabled button. It turns false
  // after a failed read too, which leaves the field usable.
  const isLoading = useObs(state.loading);
  // Passed to run only after the validation and the question, so it stands for the request itself
  // and not for the time the question is open.
  const isSaving = useObs(state.isSaving);
  // In the scroll area, a tap on the bare background drops the focus; a tap on a child does not,
  // because target and currentTarget then differ.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={state.title} color="app.blue" />
      <Box sx={{ flex: 1, overflow: 'auto', p: 2 }} onClick={(e) => e.target === e.currentTarget && blurFocus()}>
        <Card sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, mb: 2 }}>
          <Box component="img" src={asset('assets/images/men_circle.png')} alt="" sx={{ width: 40, height: 40 }} />
          <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{str(logic.employee, 'name')}</Typography>
        </Card>
        {isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
            <CircularProgress aria-label="Memuat gaji" />
          </Box>
        ) : (
          <>
            <Typography component="label" sx={{ typography: 'text14', fontWeight: 700, display: 'block', mb: 1 }}>
              Nominal Gaji Karyawan (Rp)
            </Typography>
            <FormTextField field={state.salary} label="" kind="numeric" variant="outlined" />
            <Typography sx={{ typography: 'text12', color: 'text.secondary', mt: 1 }}>
              Besaran gaji karyawan per bulan atau per periode sesuai ketentuan yang berlaku setiap owner.
            </Typography>
          </>
        )}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" color="success" disabled={isLoading || isSaving} onClick={() => void logic.submitGajiKaryawan()} sx={{ borderRadius: 2 }}>
          Simpan Pengaturan Gaji
        </Button>
      </Box>
    </Box>
  );
});
