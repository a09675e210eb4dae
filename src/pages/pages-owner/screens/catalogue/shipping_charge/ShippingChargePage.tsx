/*
 * Draws the form for one outlet's delivery charge: a choice of type, then a note or the distance
 * tiers where the type has them, and a save button below. The page keeps no data of its own: taps
 * and typing go to ShippingChargeLogic, which changes its state and calls update, and the page
 * renders again from that state. A row is addressed by its index, which ties it to the same entry
 * in the logic's tiers and inputs.
 */
import Add from '@mui/icons-material/Add';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button, Stack, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { LabeledRadio } from '@/pages/widgets/common/LabeledRadio';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { ShippingChargeArgs } from '@/pages/pages-owner/screens/catalogue/shipping_charge/ShippingChargeLogic';
import { ShippingChargeLogic } from '@/pages/pages-owner/screens/catalogue/shipping_charge/ShippingChargeLogic';
import { DELIVERY_TYPES } from '@/pages/pages-owner/screens/catalogue/shipping_charge/shippingChargeRules';
import { TierRow } from '@/pages/pages-owner/screens/catalogue/shipping_charge/components/TierRow';

function InfoBox({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', bgcolor: 'app.yellow', color: 'common.white', borderRadius: 1, p: 1.5 }}>
      <InfoOutlined fontSize="small" />
      <Typography sx={{ typography: 'text12' }}>{text}</Typography>
    </Box>
  );
}

/** "Ongkos Kirim": the delivery type of one outlet and, when it goes by distance, its tiers. */
export const ShippingChargePage = definePage('ShippingChargePage', (args: ShippingChargeArgs) => {
  const logic = usePageLogic(ShippingChargeLogic, () => new ShippingChargeLogic(args));
  // Type and rows are plain fields of the state, so the page needs this subscription to follow the
  // logic's update(); without it an added row would not show.
  useLogic(logic);
  const { state } = logic;
  // Followed by a hook of its own because it is an obs. It disables "Simpan", and submit() checks
  // the same flag, so a second tap during a save sends nothing.
  const isSaving = useObs(state.isSaving);
  // Worked out on each render, so the delete button moves with the last row: index 2 of three
  // rows, index 1 after a removal, none for a single row. Rows come and go only at the end, which
  // is why the index can serve as key.
  const lastIndex = state.inputs.length - 1;
  // "free" shows neither note nor tiers. Leaving "determined" hides the rows without clearing
  // them, so their typed texts are back when it is chosen again.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Ongkos Kirim" />
      {/* A tap beside the fields closes the keyboard. */}
      <Stack spacing={1.5} sx={{ flex: 1, overflowY: 'auto', p: 2 }} onClick={(e) => { if (!(e.target instanceof HTMLInputElement)) blurFocus(); }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Jenis Ongkos Kirim</Typography>
        <Box role="radiogroup" aria-label="Jenis Ongkos Kirim">
          {DELIVERY_TYPES.map((type) => (
            <LabeledRadio key={type.value} label={type.label} value={type.value} groupValue={state.deliveryType} onChanged={(value) => logic.chooseType(value)} />
          ))}
        </Box>
        {state.deliveryType === 'manual' ? <InfoBox text="Ongkos kirim manual diinputkan oleh kasir dengan memasukan tarif ongkir" /> : null}
        {state.deliveryType === 'determined' ? (
          <>
            <InfoBox text="Ongkos kirim akan ditentukan otomatis mengikuti pengaturan dibawah. jika jarak diluar jangkauan akan ditentukan manual inputan" />
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Pengaturan Ongkos Kirim / Jarak</Typography>
            {state.inputs.map((inputs, i) => (
              <TierRow
                key={i}
                inputs={inputs}
                onTypeEnd={(text) => logic.typeEndKm(i, text)}
                onTypePrice={(text) => logic.typePrice(i, text)}
                onRemove={i === lastIndex && i > 0 ? () => logic.removeLastDelivery() : undefined}
              />
            ))}
            <Button fullWidth variant="outlined" startIcon={<Add />} onClick={() => logic.addDelivery()}>
              Ongkos Kirim
            </Button>
          </>
        ) : null}
      </Stack>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" disabled={isSaving} onClick={() => { blurFocus(); void logic.submit(); }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
