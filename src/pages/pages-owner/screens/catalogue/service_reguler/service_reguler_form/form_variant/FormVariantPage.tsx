/*
 * Renders the form for one variant and passes what the owner does to FormVariantLogic, keeping no
 * state of its own. Typed text lives in the form's fields, while the unit, icon, prorating and fee
 * choices live in the logic's variant and feeUnits, changed by its methods, which then call
 * update(). The unit and the production cost checkbox decide which fields are shown, and the logic
 * applies matching conditions when it picks the fields to check. Saving goes through submit(),
 * which brings the two halves together into one record.
 */
import Payments from '@mui/icons-material/Payments';
import Save from '@mui/icons-material/Save';
import { Box, Button, Checkbox, Chip, Divider, FormControlLabel, MenuItem, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import type { FeeUnit, ServiceUnit } from '@/provider/records/catalog';
import { asset } from '@/shared/assets';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { FormVariantArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/FormVariantLogic';
import { FormVariantLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/FormVariantLogic';
import { ESTIMATION_UNITS, FEES, UNITS, asksMinimum, unitOf } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/variantFormRules';

/**
 * Kept at module level, so the headings share one object that is not rebuilt at each render; "as
 * const" keeps the values as literal types.
 */
const label = { typography: 'text14', fontWeight: 700, mt: 1 } as const;
const hint = { typography: 'text12', color: 'grey.600' } as const;

/** "Tambah Variant" / "Ubah Variant": one variant of a service. */
export const FormVariantPage = definePage('FormVariantPage', (args: FormVariantArgs) => {
  // The arguments are used only to build the logic. onInit copies the service and the variant out
  // of them, so edits on this page leave the service form's entry alone until submit() hands the
  // result over.
  const logic = useLogic(usePageLogic(FormVariantLogic, () => new FormVariantLogic(args)));
  // Read as an observable, unlike the rest of the state, because submit() passes this flag to
  // runWrite and calls no update() around the write. It disables the button during a save, and
  // submit() also returns early while it is set.
  const isSaving = useObs(logic.state.isSaving);
  // Taken from the state anew at each render. The variant is changed in place, but defaultFeeLabel
  // is a string that is replaced when the unit changes, so a copy kept from an earlier render
  // would go on showing "per Kg" after a switch to m2.
  const { variant, feeUnits, defaultFeeLabel, form } = logic.state;
  // A field stays in the form while its input is hidden, so its text survives unticking the
  // production costs, and variantBody still reads it. A washing fee of "500" that is then hidden
  // is still sent as 500, with use_production_cost false.
  const { fields } = form;
  // For "m" this gives "m2", so the labels read "Minimal Order (m2)" and "Harga Per (m2)". A unit
  // outside UNITS gives an empty label, and asksMinimum then hides the minimum field as well.
  const unitLabel = unitOf(variant.unit)?.label ?? '';
  // The conditions for the minimum and the fee rows must stay in step with checkedFields() in the
  // logic: if a field were checked while hidden, "Simpan" would stop on an error the owner cannot
  // see. The click handler on the scrolling box compares target with currentTarget because clicks
  // bubble: only a click on the box's own empty area drops the focus, not one on a field inside
  // it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={logic.title} color="primary.main" onBack={() => logic.back()} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
        onClick={(e) => { if (e.target === e.currentTarget) blurFocus(); }}>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
            <Box component="img" src={asset(`assets/icons/png/${variant.icon_type || '003-towel.png'}`)} alt="" sx={{ width: 56, height: 56, objectFit: 'contain' }} />
            <Chip label="Pilih Icon" size="small" onClick={() => void logic.chooseIcon()} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <FormTextField field={fields.name} label="Nama Variant" hint="Misal: Kiloan Express" variant="outlined" capitalizeWords />
          </Box>
        </Box>
        <Typography sx={label}>Satuan Hitung</Typography>
        <RadioGroup row aria-label="Satuan Hitung" value={variant.unit ?? ''} onChange={(e) => logic.chooseUnit(e.target.value as ServiceUnit)}>
          {UNITS.map((u) => <FormControlLabel key={u.value} value={u.value} control={<Radio />} label={u.label} />)}
        </RadioGroup>
        {variant.unit === 'kg' ? (
          <Box>
            <FormControlLabel label="Berlakukan Prorata"
              control={<Checkbox checked={variant.apply_prorate === true} onChange={(e) => logic.setProrate(e.target.checked)} />} />
            <Typography sx={hint}>Jika ini di ceklis menginputkan kg dengan nilai pecahan akan dikali harga nya. Jika tidak di ceklis akan di bulatkan ke atas, misalkan jumlah kg 5.4 akan di anggap 6 kg.</Typography>
          </Box>
        ) : null}
        {asksMinimum(variant.unit) ? (
          <FormTextField field={fields.minimal} label={`Minimal Order (${unitLabel})`} kind="numeric" variant="outlined" />
        ) : null}
        <Typography sx={hint}>Jika anda merupakan laundry load. Anda bisa mensetting ini sebagai minimal load setiap mesin cuci anda. Anda juga bisa setting ini dengan 0 jika tidak ada minimal kg.</Typography>
        <FormTextField field={fields.price} label={`Harga Per (${unitLabel})`} kind="numeric" variant="outlined" />
        <Typography sx={label}>Estimasi Selesai</Typography>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1 }}>
            <FormTextField field={fields.estimation} label="Estimasi Selesai" hint="Misal: 3" kind="numeric" variant="outlined" />
          </Box>
          <TextField select label="Satuan Estimasi" value={variant.estimation_time_unit ?? 'day'} sx={{ width: 120 }}
            onChange={(e) => logic.setEstimationUnit(e.target.value === 'hour' ? 'hour' : 'day')}>
            {ESTIMATION_UNITS.map((u) => <MenuItem key={u.value} value={u.value}>{u.label}</MenuItem>)}
          </TextField>
        </Box>
        <FormTextField field={fields.description} label="Keterangan" hint="Tulis keterangan" kind="multiline" minRows={3} variant="outlined" />
        <Divider sx={{ my: 1 }} />
        <Box>
          <FormControlLabel label="Gunakan Biaya Produksi"
            control={<Checkbox checked={variant.use_production_cost === true} onChange={(e) => logic.setUseProductionCost(e.target.checked)} />} />
          <Typography sx={hint}>Input biaya produksi yang nanti akan di share ke pegawai anda setiap pegawai mengerjakan nya.</Typography>
        </Box>
        {variant.use_production_cost === true
          ? FEES.map((fee) => (
            <Box key={fee.key} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
              <Box sx={{ flex: 1 }}>
                <FormTextField field={fields[fee.key]} label={fee.label} icon={Payments} kind="numeric" variant="outlined" />
              </Box>
              <TextField select label={`Hitungan ${fee.label}`} value={feeUnits[fee.key]} sx={{ width: 150 }}
                onChange={(e) => logic.setFeeUnit(fee.key, e.target.value as FeeUnit)}>
                <MenuItem value="default">{defaultFeeLabel}</MenuItem>
                <MenuItem value="order">per Pengerjaan</MenuItem>
              </TextField>
            </Box>
          ))
          : null}
      </Box>
      <Box sx={{ p: 2, borderTop: 1, borderColor: 'grey.300' }}>
        <Button fullWidth variant="contained" startIcon={<Save />} disabled={isSaving} onClick={() => void logic.submit()}>Simpan</Button>
      </Box>
    </Box>
  );
});
