/*
 * Draws the pick-up or delivery form and passes its actions on to OrderDeliveryAndPickupLogic,
 * which holds the state and does the work. The loading and saving flags are observed directly; the
 * point, the distance text and the free-delivery flag are plain fields, so the logic calls
 * update() after changing them. While loading is up, a loader stands in for the form. The field
 * objects belong to the logic's state, so values filled in meanwhile are there when the form
 * appears.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/orderDeliveryAndPickupAssets';
import { OrderDeliveryAndPickupLogic, type OrderDeliveryAndPickupArgs } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupLogic';
import { kindTexts } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/pickupDeliveryRules';

function Label({ children }: { children: ReactNode }) {
  return <Typography sx={{ typography: 'text14', fontWeight: 700, mt: 2, mb: 1 }}>{children}</Typography>;
}

function Gap() {
  // A numeric height above 1 is taken as pixels, unlike mt or p, which are multiplied by the
  // theme's spacing.
  return <Box sx={{ height: 16 }} />;
}

function Note({ children }: { children: ReactNode }) {
  return <Typography sx={{ typography: 'text12', color: 'grey.600', mt: 0.5 }}>{children}</Typography>;
}

/** The pick-up or delivery of an order: person, address, map point, distance and charge. */
export const OrderDeliveryAndPickupPage = definePage('OrderDeliveryAndPickupPage', (props: OrderDeliveryAndPickupArgs) => {
  // The props reach the logic through its constructor, and onInit reads them from there to choose
  // what to load.
  const logic = useLogic(usePageLogic(OrderDeliveryAndPickupLogic, () => new OrderDeliveryAndPickupLogic(props)));
  const { state } = logic;
  // Covers both the saved record and the default address look-up; "Simpan" is not on the page
  // meanwhile, so a half-filled form can't be submitted.
  const isLoading = useObs(state.loading);
  // Goes up only when there is an order id to save under; otherwise submit closes the page without
  // a backend call.
  const isSaving = useObs(state.saving);
  const { fields } = state.form;
  // The kind decides the wording only: "delivery" gives the title "Pengantaran" and the name label
  // "Nama Penerima", while the fields stay the same.
  const texts = kindTexts(props.type);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={texts.title} />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2 }}
        onClick={(e) => {
          // A tap on anything but an input or textarea drops the focus. Clicks bubble up to this
          // box, so those on buttons within the form count too, whereas a tap into a field must
          // keep its focus.
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) blurFocus();
        }}
      >
        {isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
            <img src={asset('assets/images/loader-brisolanta.gif')} height={45} alt="Memuat" />
          </Box>
        ) : (
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
            <Gap />
            <FormTextField field={fields.personName} label={texts.name} kind="multiline" capitalizeWords variant="outlined" />
            <Gap />
            <FormTextField field={fields.personNumber} label={texts.phone} kind="tel" variant="outlined" />
            <Gap />
            <Box sx={{ '& textarea:first-of-type': { minHeight: '4.5em' } }}>
              <FormTextField field={fields.address} label={texts.address} kind="multiline" variant="outlined" />
            </Box>
            {state.hasPoint ? (
              <>
                <Button fullWidth variant="contained" onClick={() => logic.openMap()} sx={{ mt: 2, textTransform: 'none' }}>
                  Lihat Peta
                </Button>
                <Label>Total Jarak Tempuh</Label>
              </>
            ) : null}
            {state.distanceText ? <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'app.red', mt: 1 }}>{state.distanceText}</Typography> : null}
            {state.hasPoint ? <Note>Jarak diukur dengan google maps mengikuti ukuran panjang jalan dari titik outlet ke titik konsumen. bukan menggunakan radius.</Note> : null}
            <Button
              fullWidth
              variant="outlined"
              onClick={() => {
                // Focus is dropped before the address list is pushed over the form, since the
                // box's own click handler runs only after this one.
                blurFocus();
                // Not awaited: a chosen address overwrites person, address, charge, point and
                // distance once the list closes, and leaving the list without a choice keeps the
                // fields as they are.
                void logic.chooseCustomerAddress();
              }}
              startIcon={<img src={asset('assets/images/ic_maps.png')} width={24} height={24} alt="" />}
              sx={{ mt: 2, textTransform: 'none' }}
            >
              Pilih Dari Alamat Konsumen
            </Button>
            <Note>Pilih alamat komsumen yang lain.</Note>
            <Gap />
            <FormTextField field={fields.charge} label={texts.charge} kind="numeric" disabled={state.isFree} variant="outlined" />
            <Note>Ongkos antar jemput juga bisa di tentukan otomatis sesuai settingan pada halaman alamat konsumen. (Hanya bisa diedit ketika pengaturan ongkos kirim bernilai &quot;Ditentukan&quot; atau &quot;Manual&quot;)</Note>
            <Button fullWidth variant="contained" disabled={isSaving} onClick={() => void logic.submit()} sx={{ mt: 3, textTransform: 'none' }}>
              Simpan
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
});
