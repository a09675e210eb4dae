/*
 * Draws the owner's customer form and passes every tap and keystroke to `CustomerFormLogic`, which
 * holds the state and does the saving. Observable values, such as a field's text and error or the
 * running save, are followed with `useObs`. The title, the gender and the suggestion list are
 * plain state, read afresh when the logic calls `update()`. The page keeps no state of its own.
 */
import Email from '@mui/icons-material/Email';
import MapIcon from '@mui/icons-material/Map';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Save from '@mui/icons-material/Save';
import { Box, Button, FormControlLabel, InputAdornment, List, ListItemButton, Paper, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { OwnerCustomerFormArgs } from '@/pages/pages-owner/screens/customers/customer_form/CustomerFormLogic';
import { CustomerFormLogic } from '@/pages/pages-owner/screens/customers/customer_form/CustomerFormLogic';

/** The outlet field: a tap empties it; typing lists the matching outlets, and one must be chosen. */
function OutletField({ logic }: { logic: CustomerFormLogic }) {
  // Only the shown name lives in this field. The chosen id sits in the form map, and the error
  // read below comes from a rule that looks at that id.
  const field = logic.state.form.fields.outlet;
  const text = useObs(field.value);
  const error = useObs(field.error);
  // Plain state, not observables: a new list appears because the logic's `update()` redraws the
  // page, and this component with it.
  const { outletSuggestions, isSuggesting } = logic.state;
  // The order of events matters in the list. Preventing the default of the mouse-down keeps the
  // focus in the text field, so its blur does not run `closeSuggestions` and take the list away
  // before the click reaches `chooseOutlet`, which drops the focus itself. While suggesting, an
  // empty answer shows "Tidak ada outlet" instead of options; otherwise nothing is drawn.
  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        fullWidth
        variant="outlined"
        label="Pilih Outlet"
        value={text}
        onClick={() => logic.tapOutletField()}
        onChange={(e) => void logic.typeOutlet(e.target.value)}
        // A choice is a mouse-down inside the list, which runs before this blur.
        onBlur={() => logic.closeSuggestions()}
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{ input: { startAdornment: <InputAdornment position="start"><Person /></InputAdornment> } }}
      />
      {isSuggesting ? (
        <Paper elevation={4} sx={{ position: 'absolute', left: 0, right: 0, top: 56, zIndex: 2, maxHeight: 240, overflowY: 'auto' }}>
          {outletSuggestions.length === 0 ? (
            <Typography sx={{ typography: 'text14', p: 1.5 }}>Tidak ada outlet</Typography>
          ) : (
            <List dense role="listbox" aria-label="Outlet">
              {outletSuggestions.map((outlet) => (
                <ListItemButton key={String(outlet.id)} role="option" onMouseDown={(e) => e.preventDefault()} onClick={() => logic.chooseOutlet(outlet)}>
                  {outlet.name ?? ''}
                </ListItemButton>
              ))}
            </List>
          )}
        </Paper>
      ) : null}
    </Box>
  );
}

/** "Tambah Pelanggan" / "Ubah Pelanggan": the owner's form of one customer. */
export const CustomerFormPage = definePage('OwnerCustomerFormPage', (args: OwnerCustomerFormArgs) => {
  // The arguments reach the logic through its constructor; it fills the form from them in
  // `onInit`, so the page never copies the customer into the fields.
  const logic = useLogic(usePageLogic(CustomerFormLogic, () => new CustomerFormLogic(args)));
  // Greys out "Simpan" while a save runs; `submit` checks the same flag again and returns early.
  const isSaving = useObs(logic.state.isSaving);
  const { fields } = logic.state.form;
  // A customer stored without a gender gives "" to the radio group, which matches neither option,
  // so both stay unchecked and null is sent unless one is picked.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={logic.title} color="primary.main" onBack={() => logic.back()} />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        onClick={(e) => {
          // Clicks on the fields bubble up to this box too. Only one on its own empty space has
          // the box as target, so tapping a field does not take its focus away.
          if (e.target === e.currentTarget) blurFocus();
        }}
      >
        <OutletField logic={logic} />
        <FormTextField field={fields.name} label="Nama Pelanggan" icon={Person} variant="outlined" capitalizeWords />
        <Box>
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>Jenis Kelamin</Typography>
          <RadioGroup row value={logic.state.formMap.gender ?? ''} onChange={(e) => logic.setGender(e.target.value === 'female' ? 'female' : 'male')}>
            <FormControlLabel value="male" control={<Radio />} label="Laki - Laki" />
            <FormControlLabel value="female" control={<Radio />} label="Perempuan" />
          </RadioGroup>
        </Box>
        <FormTextField field={fields.phone} label="No Hp (Opsional)" kind="numeric" icon={Phone} variant="outlined" />
        <FormTextField field={fields.email} label="Email Pelanggan (Opsional)" kind="email" icon={Email} variant="outlined" />
        <FormTextField field={fields.address} label="Alamat (Opsional)" kind="multiline" minRows={3} icon={MapIcon} variant="outlined" />
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" startIcon={<Save />} disabled={isSaving} onClick={() => void logic.submit()} sx={{ textTransform: 'none' }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
