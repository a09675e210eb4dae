/*
 * Draws the form for one customer address and hands every tap to `CustomerAddressFormLogic`, which
 * closes the page with the finished record. Text inputs are bound to the form's field objects,
 * while the type, the map point and the distance are read from the state on each render. The map
 * card changes its icon and wording once a pinpoint description exists, and the charge field
 * appears while the default charge is on. The icon imported as `Map` hides the built-in `Map`
 * class throughout this module.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Map from '@mui/icons-material/Map';
import Phone from '@mui/icons-material/Phone';
import { Box, Button, ButtonBase, Checkbox, Divider, FormControlLabel, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { AddressType, CustomerAddressFormArgs } from '@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormLogic';
import { CustomerAddressFormLogic } from '@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormLogic';

/**
 * Explains the field above it; the larger margin below keeps the text visually tied to that field
 * and apart from the next one.
 */
function Hint({ text }: { text: string }) {
  return <Typography sx={{ typography: 'text12', color: 'grey.600', mt: 0.5, mb: 1.5 }}>{text}</Typography>;
}

/**
 * Keeps no state of its own: `current` says which type is chosen, and a press merely reports this
 * button's type. The logic decides what follows, so pressing the lit button clears the choice.
 * With `current` null or undefined, neither button is lit.
 */
function TypeButton({ label, type, current, onPress }: { label: string; type: AddressType; current: string | null | undefined; onPress: (t: AddressType) => void }) {
  // Drives the colours and `aria-pressed` together, so what is seen and what is announced cannot
  // drift apart. With "delivery" chosen, "Pengantaran" is filled and "Penjemputan" is outlined.
  const isOn = current === type;
  return (
    <Button
      fullWidth
      variant={isOn ? 'contained' : 'outlined'}
      aria-pressed={isOn}
      onClick={() => onPress(type)}
      sx={{ textTransform: 'none', bgcolor: isOn ? 'app.yellow' : undefined, color: isOn ? 'common.black' : 'app.blue', borderColor: 'app.yellow' }}
    >
      {label}
    </Button>
  );
}

/** One address of a customer: type, person, label, full address, map point and default charge. */
export const CustomerAddressFormPage = definePage('CustomerAddressFormPage', (args: CustomerAddressFormArgs) => {
  // The type, the point and the tick are changed first and then announced through the logic's
  // `update`. A new method that changes what is shown here has to call it as well, or the page may
  // keep the old look.
  const logic = useLogic(usePageLogic(CustomerAddressFormLogic, () => new CustomerAddressFormLogic(args)));
  // The checkbox reads `isDefaultChargeShown`, but the charge field reads `state.isDefaultCharge`.
  // The two agree because the logic keeps the flag off for a "free" outlet, both on opening and on
  // toggling.
  const { state } = logic;
  const { fields } = state.form;
  // Taken from the state on each render and not kept, because opening an existing record replaces
  // the address object, while later changes are made in place.
  const { address } = state;
  // `!= null` rules out both null and undefined but lets 0 through, which is a valid coordinate.
  // The distance line needs this check besides the distance text: a record can carry "2,6 km"
  // without a map point, and the line then stays hidden.
  const hasPoint = address.latitude != null && address.longitude != null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={state.mode === 'update' ? 'Ubah Alamat' : 'Tambah Alamat'} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>Jenis Alamat</Typography>
        <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
          <TypeButton label="Penjemputan" type="pickup" current={address.type} onPress={(t) => logic.chooseType(t)} />
          <TypeButton label="Pengantaran" type="delivery" current={address.type} onPress={(t) => logic.chooseType(t)} />
        </Box>
        <FormTextField field={fields.name} label="Nama" variant="outlined" />
        <Hint text="Nama penerima pada pangantaran atau pemberi pada penjemputan." />
        <FormTextField field={fields.phone} label="No Hp" hint="08XXXX" kind="numeric" icon={Phone} variant="outlined" />
        <Hint text="No Hp yang bisa dihubungi ketika pengantaran atau penjemputan." />
        <FormTextField field={fields.label} label="Label" hint="Rumah,Kantor dll" variant="outlined" />
        <Hint text="Label alamat misalkan Rumah, Kantor atau Kosan." />
        <FormTextField field={fields.address} label="Alamat Lengkap" kind="multiline" variant="outlined" />
        <ButtonBase
          onClick={() => void logic.pickOnMap()}
          sx={{ mt: 2, width: '100%', display: 'flex', gap: 1, p: 1.5, border: 1, borderColor: 'grey.300', borderRadius: 2, justifyContent: 'flex-start', textAlign: 'left' }}
        >
          {address.pinpoint_description ? <LocationOn sx={{ color: 'app.red' }} /> : <Map sx={{ color: 'app.blue' }} />}
          <Typography sx={{ typography: 'text13', flex: 1 }}>{address.pinpoint_description || 'Atur Pinpoint dan ambil alamat dari Peta'}</Typography>
          <Typography sx={{ typography: 'text13', fontWeight: 700, color: 'app.blue' }}>{address.pinpoint_description ? 'Ubah' : 'Atur'}</Typography>
        </ButtonBase>
        {hasPoint && state.distance?.distanceText ? (
          <Typography sx={{ typography: 'text12', mt: 1 }}>
            {'Jarak dari outlet ke titik konsumen : '}
            {state.distance.distanceText}
          </Typography>
        ) : null}
        <Divider sx={{ my: 2 }} />
        <FormControlLabel
          control={<Checkbox checked={logic.isDefaultChargeShown} onChange={() => logic.toggleDefaultCharge()} />}
          label="Tetapkan Ongkir Bawaan"
        />
        <Hint text='Tarif ongkir bawaan digunakan untuk secara otomatis mengisi ongkos kirim atau biaya penjemputan saat pembuatan transaksi. Opsi ini hanya dapat dicentang jika pengaturan ongkos kirim di halaman owner telah diatur ke "Ditentukan" atau "Manual".' />
        {state.isDefaultCharge ? (
          <>
            <FormTextField field={fields.charge} label="Ongkos Kirim Bawaan" kind="numeric" variant="outlined" />
            <Hint text='Tarif Ongkir secara defautl akan mengambil pengaturan ongkos kirim di halaman owner jika bernilai "Ditentukan", tapi anda bisa mengisi sendiri jika belum sesuai.' />
          </>
        ) : null}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" onClick={() => void logic.submit()} sx={{ bgcolor: 'app.green', textTransform: 'none' }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
