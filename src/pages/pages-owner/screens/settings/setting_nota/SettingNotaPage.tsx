/*
 * Lays out the receipt settings of one outlet: paper size, logo, four texts, and rows leading to
 * the message templates and the preview. The page keeps no state of its own; it draws from the
 * logic's state and passes taps back to the logic. Text fields are bound to the logic's form,
 * whose changes flow into the save body, and "Simpan" sends that body after the form check. The
 * logo is the exception: it is uploaded as soon as it is cropped, without waiting for "Simpan".
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { SetupFinishFooter } from '@/pages/widgets/common/SetupFinishFooter';
import { definePage } from '@/core/navigator';
import { map, str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { LabeledRadio } from '@/pages/widgets/common/LabeledRadio';
import { NotaLogoBox } from '@/pages/pages-owner/screens/settings/setting_nota/components/NotaLogoBox';
import { SettingNotaLogic, type SettingNotaArgs } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaLogic';

/**
 * Lets the help text contain double quotes through a template literal.
 */
const Q = '"';
const PROFILE_HELP =
  'Anda bisa membedakan nama outlet pada aplikasi dengan nama outlet pada nota untuk konsumen anda. Misalkan nama outlet pada aplikasi ' +
  `${Q}Brisolanta Cabang Bandung${Q}, tapi pada nota ${Q}Brisolanta${Q}.`;
const FOOTER_HELP =
  'Isian pada akhir nota anda, Biasanya merupakan syarat dan ketentuan dari laundry anda. Ini Penting karena untuk mengedukasi konsumen terhadap syarat ketentuan pada laundry anda.';

/**
 * Takes plain text only, shown in small type close under the field it explains.
 */
function Help({ children }: { children: string }) {
  return <Typography sx={{ typography: 'text12', color: 'app.footnote', mt: 0.5, mb: 2 }}>{children}</Typography>;
}

/**
 * The whole row is one button, so a tap on the title, the line or the arrow does the same.
 */
function EntryRow({ title, line, onTap }: { title: string; line: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', textAlign: 'left', display: 'flex', alignItems: 'center', py: 1.5, borderBottom: 1, borderColor: 'grey.300' }}>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ typography: 'text12', color: 'app.footnote' }}>{line}</Typography>
      </Box>
      <ChevronRight sx={{ color: 'grey.500' }} />
    </ButtonBase>
  );
}

/** "Printer & Nota": the paper, logo and texts of an outlet's receipts, and the way to their display and messages. */
export const SettingNotaPage = definePage('SettingNotaPage', (props: SettingNotaArgs) => {
  // Built from the props when the page opens. The preview and the template screen work on this
  // same instance, so edits made there show here and go out with the next save.
  const logic = usePageLogic(SettingNotaLogic, () => new SettingNotaLogic(props));
  const { state } = logic;
  const fields = state.form.fields;
  // `noValidate` turns off the browser's own checks, leaving the messages to the form, and
  // `preventDefault` stops a native submit from reloading the page; saving runs from the button's
  // click instead. The logo box gets both the freshly picked picture and the stored address.
  // Outside setup the footer gets no `onFinish`, and "Selesai Penyesuaian" is not offered.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <BackAppBar title="Printer & Nota" />
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Pilih Ukuran Kertas</Typography>
        <Box role="radiogroup" aria-label="Pilih Ukuran Kertas" sx={{ display: 'flex', gap: 2, mb: 2 }}>
          {state.paperSizeOptions.map((option) => (
            <LabeledRadio key={option.value} label={option.text} value={option.value} groupValue={state.paperSize} onChanged={(value) => logic.choosePaperSize(value)} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', mb: 2 }}>
          <NotaLogoBox picked={state.pickedLogo} logoAddress={str(map(state.outlet, 'nota_logo'), 'original')} />
          <Box sx={{ flex: 1 }}>
            <Button variant="outlined" onClick={() => void logic.chooseLogo()}>Upload Gambar</Button>
            <Typography sx={{ typography: 'text12', mt: 1 }}>Unggah Logo / Gambar Outlet Anda Untuk Diterapkan Pada Nota</Typography>
          </Box>
        </Box>
        <FormTextField field={fields.profile_nota} label="Nama Outlet Pada Nota" capitalizeWords variant="outlined" />
        <Help>{PROFILE_HELP}</Help>
        <Box sx={{ mb: 2 }}>
          <FormTextField field={fields.phone_nota} label="Telp Pada Nota" kind="tel" variant="outlined" />
        </Box>
        <Box sx={{ mb: 2 }}>
          <FormTextField field={fields.address_nota} label="Alamat Pada Nota" kind="multiline" minRows={3} variant="outlined" />
        </Box>
        <FormTextField field={fields.footer_nota} label="Footer Nota" kind="multiline" minRows={3} variant="outlined" />
        <Help>{FOOTER_HELP}</Help>
        <EntryRow title="Pesan Nota Whatsapp" line="Ajukan perubahan pesan pada setiap nota whatsapp." onTap={() => logic.openTemplates()} />
        <EntryRow title="Atur Tampilan Nota" line="Atur tampilan fisik nota anda, seperti menampilkan logo pada nota." onTap={() => logic.openPreview()} />
        <Button fullWidth variant="contained" onClick={() => {
          // Takes the focus off the field being edited before the save starts.
          blurFocus();
          // The argument selects the checked save; without it the body would go out unvalidated,
          // as it does from the preview. The result is not needed here, since the logic reports
          // success and the fields show their errors.
          void logic.submit('profile_nota');
        }} sx={{ mt: 3 }}>
          Simpan
        </Button>
      </Box>
      <SetupFinishFooter onFinish={logic.hasFinishButton ? () => logic.finish() : undefined} />
    </Box>
  );
});
