/*
 * Draws the form for one income or deduction line, with labels, type list and messages all
 * following `args.kind`. A type click goes to the logic, which fills in the name, clears earlier
 * task ids and, for a commission, asks where the amount should come from. The button calls
 * `submit`, which validates, asks for confirmation and closes the page with the finished line.
 */
import { Box, Button, MenuItem, TextField, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { FormComponentArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/FormComponentLogic';
import { FormComponentLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/FormComponentLogic';
import { kindWords } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/itemForm';

function Help({ children }: { children: string }) {
  return <Typography sx={{ typography: 'text12', color: 'grey.600', mt: 0.5 }}>{children}</Typography>;
}

/** "Tambah Pendapatan" / "Tambah Potongan": one line of the pay slip. */
export const FormComponentPage = definePage('FormComponentPage', (args: FormComponentArgs) => {
  // The kind is fixed when the logic is built, since the constructor makes the form and its
  // messages from it. The logic can then be found through the locator, as the page's test does.
  const logic = usePageLogic(FormComponentLogic, () => new FormComponentLogic(args));
  // `selectedType` and `ids` are plain fields; the logic changes them and then calls `update()`,
  // and this hook ties the page to that call.
  useLogic(logic);
  const { state } = logic;
  // `K` starts labels and `k` goes inside sentences: "potongan" gives "Jumlah Potongan" and "untuk
  // jenis potongan ini".
  const { K, k } = kindWords(args.kind);
  // The name field exists for every type but is shown only for "lainnya". For the others the logic
  // sets it to the type's label, and `submit` leaves it out of the validation.
  const fields = state.form.fields;
  // The select uses labels as both key and value, so labels must stay unique within a kind's list.
  // Before a choice the value is an empty string, which keeps the select controlled.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={`Tambah ${K}`} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <TextField
            select
            fullWidth
            label={`Jenis ${K}`}
            value={state.selectedType?.label ?? ''}
          >
            {/* On the item, not on the field: choosing the type already chosen is a choice too. */}
            {logic.types.map((type) => (
              <MenuItem key={type.label} value={type.label} onClick={() => logic.chooseType(type)}>{type.label}</MenuItem>
            ))}
          </TextField>
          <Help>{`Pilih jenis ${K}. Anda bisa pilih Lainnya untuk mengisi sendiri nama potongannya.`}</Help>
        </Box>
        {state.selectedType?.id === 'lainnya' ? (
          <Box>
            <FormTextField field={fields.name} label={`Nama ${K}`} capitalizeWords variant="outlined" />
            <Help>{`Nama ${K} yang nanti akan dicantumkan pada slip gaji pegawai.`}</Help>
          </Box>
        ) : null}
        <Box>
          <FormTextField field={fields.notes} label={`Keterangan ${K} (Opsional)`} capitalizeWords variant="outlined" />
          <Help>{`Keterangan yang nanti akan dicantumkan untuk ${k} ini pada slip gaji.`}</Help>
        </Box>
        <Box>
          <FormTextField field={fields.nominal} label={`Jumlah ${K}`} kind="numeric" variant="outlined" />
          <Help>{`Nominal rupiah untuk jenis ${k} ini.`}</Help>
        </Box>
        <Button fullWidth variant="contained" onClick={() => void logic.submit()}>{`Tambah ${K}`}</Button>
      </Box>
    </Box>
  );
});
