/*
 * Draws the form for creating or changing a customer and forwards input to `CustomerFormNewLogic`,
 * which is built from the page's arguments. The name, phone and email texts live in field objects
 * inside `state.form`, while gender, the two checkboxes and the address lists are plain state. Two
 * observables steer the waiting: `isLoadingAddresses` swaps the saved addresses for a placeholder,
 * and `isSaving` locks the save button. Saving, leaving and the address actions are started
 * without being awaited, so the page itself does not see their result.
 */
import Add from '@mui/icons-material/Add';
import Email from '@mui/icons-material/Email';
import Phone from '@mui/icons-material/Phone';
import { Box, Button, Checkbox, Divider, FormControlLabel, Radio, RadioGroup, Skeleton, Typography } from '@mui/material';
import { useObs } from '@/core/obs';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { CustomerAddressJson } from '@/provider/records/customer';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { AddressItem } from '@/pages/features/customer/customer';
import type { CustomerFormNewArgs } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormNewLogic';
import { CustomerFormNewLogic } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormNewLogic';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';

/**
 * A small grey hint under a checkbox. The left margin indents it, and the negative top margin
 * draws it up towards the checkbox it explains.
 */
function Note({ text }: { text: string }) {
  return <Typography sx={{ typography: 'text12', color: 'grey.600', ml: 4, mt: -0.5, mb: 1 }}>{text}</Typography>;
}

/** Create or change a customer with their pickup and delivery addresses. */
export const CustomerFormNewPage = definePage('CustomerFormNewPage', (args: CustomerFormNewArgs) => {
  // `state.customer`, `state.mode` and the address arrays are not observables, so a change to them
  // shows only when this component renders again. A logic method that mutates them has to bring
  // that render about.
  const logic = useLogic(usePageLogic(CustomerFormNewLogic, () => new CustomerFormNewLogic(args)));
  const isLoadingAddresses = useObs(logic.state.isLoadingAddresses);
  const isSaving = useObs(logic.state.isSaving);
  const { state } = logic;
  const { fields } = state.form;
  // Shared by saved and new addresses. The callers prefix the key because the two kinds of id are
  // unrelated: a saved id 12 and a temporary id 12 become `saved-12` and `new-12`, so React does
  // not confuse the rows. An address without an id falls back to its index.
  const row = (address: CustomerAddressJson, key: string) => (
    <Box key={key} sx={{ mb: 1 }}>
      <AddressItem address={address} onEdit={() => void logic.onEditCustomerAddress(address)} onMore={() => void logic.openAddressOptions(address)} />
    </Box>
  );
  // A null gender becomes '' and selects neither radio button. The placeholder stands in for the
  // saved rows alone; new addresses stay visible during loading, since they come from this form.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={state.mode === 'update' ? 'Ubah Pelanggan' : 'Tambah Pelanggan'} color="primary.main" onBack={() => void logic.leave()} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <FormTextField field={fields.name} label="Nama Pelanggan" variant="outlined" capitalizeWords />
        <Box>
          <Typography sx={{ typography: 'text13', fontWeight: 700 }}>Jenis Kelamin</Typography>
          <RadioGroup row value={state.customer.gender ?? ''} onChange={(e) => logic.setGender(e.target.value === 'male' ? 'male' : 'female')}>
            <FormControlLabel value="male" control={<Radio />} label="Laki - Laki" />
            <FormControlLabel value="female" control={<Radio />} label="Perempuan" />
          </RadioGroup>
        </Box>
        <FormTextField field={fields.phone} label="No Hp (Opsional)" hint="+628" kind="numeric" icon={Phone} variant="outlined" />
        <FormTextField field={fields.email} label="Email (Opsional)" hint="nama@contoh.com" kind="email" icon={Email} variant="outlined" />
        <Box>
          <FormControlLabel
            control={<Checkbox checked={state.customer.automatic_fill_pickup_delivery} onChange={() => logic.toggleAutomaticFill()} />}
            label="Terapkan Data Antar Jemput Otomatis"
          />
          <Note text="Jika anda menceklis ini, Pada saat pembuatan pesanan data antar jemput akan otomatis terisi sesuai pengaturan alamat penjemputan atau pengiriman utama." />
          <FormControlLabel control={<Checkbox checked={state.shouldSaveToContact} onChange={() => logic.toggleSaveToContact()} />} label="Simpan ke Kontak" />
          <Note text="Jika menceklis ini, nomor otomatis disimpan ke kontak hp" />
        </Box>
        <Divider />
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Alamat Penjemputan dan Pengantaran (Opsional)</Typography>
        <Box>
          {isLoadingAddresses ? <Skeleton variant="rounded" height={120} data-testid="address-shimmer" /> : null}
          {isLoadingAddresses ? null : state.savedAddresses.map((a, i) => row(a, `saved-${String(a.id ?? i)}`))}
          {state.newAddresses.map((a, i) => row(a, `new-${String(a._temp_id ?? i)}`))}
        </Box>
        <Button variant="outlined" startIcon={<Add />} onClick={() => void logic.onAddCustomerAddress()} sx={{ textTransform: 'none' }}>
          Tambah alamat baru
        </Button>
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" disabled={isSaving} onClick={() => void logic.submit()} sx={{ bgcolor: 'app.green', textTransform: 'none' }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
