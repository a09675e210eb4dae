/*
 * Draws the employee form for both creating and editing, with all data and actions held by
 * EmployeeFormLogic. Inputs bind to the FormField objects in state.form, while the checkbox and
 * the placement cards read the form map and the logic. Taps go back as logic calls: placements
 * open for adding or editing, "Simpan" submits, and the last two buttons lead to wages and
 * payroll. The form element's own submit is cancelled, so pressing Enter neither reloads the page
 * nor saves.
 */
import Add from '@mui/icons-material/Add';
import Edit from '@mui/icons-material/Edit';
import Email from '@mui/icons-material/Email';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Save from '@mui/icons-material/Save';
import { Box, Button, Card, CardActionArea, Checkbox, Divider, FormControlLabel, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { EmployeeFormArgs } from '@/pages/pages-owner/screens/employees/employee_form/EmployeeFormLogic';
import { EmployeeFormLogic } from '@/pages/pages-owner/screens/employees/employee_form/EmployeeFormLogic';
import { rolesLine } from '@/pages/pages-owner/screens/employees/employee_form/employeeFormData';

/** "Tambah Karyawan" / "Detail Karyawan": the employee's fields and placements. */
export const EmployeeFormPage = definePage('EmployeeFormPage', (args: EmployeeFormArgs) => {
  const logic = usePageLogic(EmployeeFormLogic, () => new EmployeeFormLogic(args));
  const { state } = logic;
  // The texts live in these objects, not in the inputs. Unticking "Ubah Password" unmounts both
  // password inputs without itself clearing what was typed; employeeFormBody sends "" for them
  // while they are hidden.
  const { fields } = state.form;
  // Subscribed, so "Simpan" is disabled as soon as a save starts. formMap and showsPassword are
  // plain reads: a change to them appears only when something renders the page again.
  const isSaving = useObs(state.isSaving);
  // Loose on purpose of both empty cases: newEmployeeForm leaves id undefined, editEmployeeForm
  // turns a missing one into null. Id 31 gives "Detail Karyawan" and the two history buttons, and
  // so would 0. The checkbox follows state.isUpdate instead.
  const hasId = state.formMap.id != null;
  // Card keys join outlet and index because "Tambah" appends without looking for duplicates:
  // outlet 5 listed twice gives "5-0" and "5-1", where the outlet alone would repeat a key.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={hasId ? 'Detail Karyawan' : 'Tambah Karyawan'} />
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ flex: 1, overflow: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <FormTextField field={fields.name} label="Nama Karyawan" icon={Person} capitalizeWords />
        <FormTextField field={fields.nip} label="NIP" icon={Person} capitalizeWords />
        <FormTextField field={fields.status} label="Status" icon={Person} capitalizeWords />
        <FormTextField field={fields.email} label="Email Aktif Karyawan" icon={Email} kind="email" autoComplete="off" />
        {state.isUpdate ? (
          <FormControlLabel
            control={<Checkbox checked={state.formMap.change_password === true} onChange={(e) => logic.setChangePassword(e.target.checked)} />}
            label="Ubah Password"
          />
        ) : null}
        {state.showsPassword ? (
          <>
            <FormTextField field={fields.password} label="Password" hint="Password." autoComplete="new-password" />
            <FormTextField field={fields.confirm_password} label="Konfirmasi Password" hint="Konfirmasi Password." autoComplete="new-password" />
          </>
        ) : null}
        <FormTextField field={fields.phone} label="No Hp" icon={Phone} kind="tel" />
        <FormTextField field={fields.address} label="Alamat Karyawan" kind="multiline" />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Penempatan Outlet</Typography>
          <Button variant="outlined" startIcon={<Add />} onClick={() => void logic.addPlacement()}>
            Tambah
          </Button>
        </Box>
        {logic.placements.map((placement, i) => (
          <Card key={`${placement.outlet_id ?? 0}-${i}`} variant="outlined">
            <CardActionArea onClick={() => void logic.editPlacement(placement)} sx={{ display: 'flex', alignItems: 'center', p: 1.5, gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{placement.name ?? ''}</Typography>
                <Typography sx={{ typography: 'text12' }}>{rolesLine(placement)}</Typography>
              </Box>
              <Edit fontSize="small" />
            </CardActionArea>
          </Card>
        ))}
        <Button fullWidth variant="contained" color="success" startIcon={<Save />} disabled={isSaving} onClick={() => void logic.submit()} sx={{ mt: 2 }}>
          Simpan
        </Button>
        {hasId ? (
          <>
            <Divider sx={{ my: 1 }} />
            <Button fullWidth variant="outlined" onClick={() => logic.openWages()}>
              Riwayat Pengerjaan Dan Upah
            </Button>
            <Button fullWidth variant="outlined" onClick={() => logic.openPayroll()}>
              Penggajian Karyawan
            </Button>
          </>
        ) : null}
      </Box>
    </Box>
  );
});
