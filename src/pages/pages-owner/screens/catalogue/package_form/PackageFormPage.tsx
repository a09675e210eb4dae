/*
 * Draws the form for one package as a scrolling column of inputs above a bar that holds the save
 * button. Text inputs bind to the fields of the logic's form, while the icon, the variant title
 * and the two ticks are read back from the logic, which also receives their changes, so the page
 * keeps no state of its own. The form element's submit event and the "Simpan" button, which sits
 * outside that element, both call `logic.submit()`. The validity inputs exist only while the
 * record's expiry flag is true.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Button, ButtonBase, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { packageIcon } from '@/pages/features/sales/sales';
import { PackageFormLogic } from '@/pages/pages-owner/screens/catalogue/package_form/PackageFormLogic';
import type { PackageFormArgs } from '@/pages/pages-owner/screens/catalogue/package_form/PackageFormLogic';

/**
 * Look of the helper texts, used whole as `sx` or spread first so that one text can add its own
 * margin or alignment. `as const` makes the properties readonly, so one use can't restyle the
 * others.
 */
const HINT = { typography: 'text12', color: 'grey.600' } as const;

/** "Tambah Paket" / "Ubah Paket": one package of the outlet. */
export const PackageFormPage = definePage('PackageFormPage', (args: PackageFormArgs) => {
  // A factory is passed instead of an instance, so drawing the page again does not by itself
  // construct another logic from `args`.
  const logic = usePageLogic(PackageFormLogic, () => new PackageFormLogic(args));
  const { state } = logic;
  // `expiredDay` stays in the form while its input is not drawn, so its text can outlast an
  // untick. `expiredDayOfText` guards the record against such leftovers: with 30 stored, a text of
  // "0" fails `DAYS_RULE` and 30 is returned.
  const { fields } = state.form;
  // A plain property, unlike the observable `isSaving`: writing to the record does not redraw the
  // page, so a change of icon, variant or tick shows only once something renders it again.
  const pkg = state.pkg;
  // Comparing with `true` turns a missing or null flag into false. The record starts as `{}`, and
  // an undefined `checked` would make React treat the checkbox as uncontrolled and warn once a
  // boolean arrives.
  const usesExpiry = pkg.use_expired_period === true;
  // `preventDefault` keeps the browser from reloading on submit, and `noValidate` leaves checking
  // to the fields' own rules. The click handler drops focus only when the form element itself was
  // hit, in the gaps between inputs; a click on an input bubbles up with another target and keeps
  // its focus.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={logic.title} onBack={() => logic.back()} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => { e.preventDefault(); void logic.submit(); }}
        onClick={(e) => { if (e.target === e.currentTarget) blurFocus(); }}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <ButtonBase aria-label="Pilih Icon" onClick={() => logic.chooseIcon()}
            sx={{ width: 150, height: 150, borderRadius: '50%', overflow: 'hidden', position: 'relative', bgcolor: 'grey.200' }}>
            <Box component="img" src={asset(packageIcon(pkg.icon_type))} alt="" sx={{ width: 80, height: 80 }} />
            <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, py: 0.75, bgcolor: 'app.black87' }}>
              <Typography sx={{ typography: 'text12', color: 'common.white', fontWeight: 700 }}>Pilih Icon</Typography>
            </Box>
          </ButtonBase>
          <Typography sx={{ ...HINT, textAlign: 'center' }}>{'Pilih icon untuk menandai paket dan mengubah icon tekan "pilih icon"'}</Typography>
        </Box>
        <FormTextField field={fields.name} label="Nama Layanan Paket" capitalizeWords variant="outlined" />
        <Box>
          <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>Variant layanan</Typography>
          <ButtonBase onClick={() => void logic.pickVariant()} aria-label="Variant layanan"
            sx={{ width: '100%', justifyContent: 'space-between', border: 1, borderColor: 'grey.400', borderRadius: 1, px: 1.5, py: 1.25, textAlign: 'left' }}>
            <Typography sx={{ typography: 'text14' }}>{logic.pickedTitle}</Typography>
            <ChevronRight />
          </ButtonBase>
          <Typography sx={{ ...HINT, mt: 0.5 }}>Pilih variant produk kiloan yang akan dipaketkan. pastikan variant produk merupakan produk kiloan.</Typography>
        </Box>
        <FormTextField field={fields.price} label="Harga Paket" kind="numeric" variant="outlined" />
        <Box>
          <FormTextField field={fields.kuota} label="Kuota yang di dapat (KG)" kind="numeric" variant="outlined" />
          <Typography sx={{ ...HINT, mt: 0.5 }}>Total quota kiloan yang didapat konsumen.</Typography>
        </Box>
        <FormTextField field={fields.description} label="Keterangan Paket" kind="multiline" variant="outlined" />
        <Box>
          <FormControlLabel
            control={<Checkbox checked={usesExpiry} onChange={(e) => logic.setUseExpiredPeriod(e.target.checked)} />}
            label="Gunakan Masa Berlaku"
          />
          <Typography sx={HINT}>Jika gunakan masa berlaku, paket akan hangus jika melewati hari sejumlah masa berlaku setelah pembelian paket.</Typography>
        </Box>
        {usesExpiry ? (
          <>
            <FormTextField field={fields.expiredDay} label="Hari Masa Berlaku (Hari)" kind="numeric" variant="outlined" />
            <Box>
              <FormControlLabel
                control={<Checkbox checked={pkg.remaining_expired_period === true} onChange={(e) => logic.setRemainingExpiredPeriod(e.target.checked)} />}
                label="Akumulasi Sisa Masa Berlaku"
              />
              <Typography sx={HINT}>
                Akumulasi Sisa Masa Berlaku jika di ceklis akan mengakumulasi masa berlaku, misal jika konsumen memiliki paket yang akan habis 2 hari lagi, lalu membeli paket baru, maka masa berlaku paket baru berlaku setelah paket sebelumnya habis.
              </Typography>
            </Box>
          </>
        ) : null}
      </Box>
      <Box sx={{ p: 2, borderTop: 1, borderColor: 'grey.300' }}>
        <Button fullWidth variant="contained" onClick={() => void logic.submit()}>Simpan</Button>
      </Box>
    </Box>
  );
});
