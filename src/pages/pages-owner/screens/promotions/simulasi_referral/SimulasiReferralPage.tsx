/*
 * Renders the incentive simulator: two package counts, a button to calculate, and the estimated
 * rate and monthly amount. The fields are bound to the form in the logic's state, and the button
 * asks the logic to validate them and compute. The logic then replaces the result and signals an
 * update, from which the page draws the new figures. Nothing is computed here beyond turning the
 * result into text.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { SimulasiReferralLogic } from '@/pages/pages-owner/screens/promotions/simulasi_referral/SimulasiReferralLogic';
import { shownRate } from '@/pages/pages-owner/screens/promotions/simulasi_referral/simulasiReferralRules';
import '@/pages/pages-owner/referralAssets';

// The two editions of the subscription, as the labels name them.
const BASIC = 'Basic';
/**
 * Each name is used both as it stands in a field label and in lower case in the banner sentence.
 * The page test finds the fields by the full label, such as "Jumlah Paket Premium Referral Yang
 * Aktif", so a new name changes what it must look for.
 */
const PREMIUM = 'Premium';

/** "Simulasi Insentif": a monthly incentive estimated from the counts of active referred packages. */
export const SimulasiReferralPage = definePage('SimulasiReferralPage', () => {
  const logic = usePageLogic(SimulasiReferralLogic, () => new SimulasiReferralLogic());
  // The result is a new object after each calculation, so it has to be read on every render; the
  // form stays the same object for the life of the state.
  const { form, result } = logic.state;
  // A tap on the bare scroll area drops the focus, but taps on its children bubble up with another
  // target and are ignored; without that check, tapping a field would blur it at once. The button
  // drops the focus itself before calculating. The rate is rounded for display, while the amount
  // comes from the unrounded rate.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Simulasi Insentif" />
      <Box sx={{ flex: 1, overflowY: 'auto' }} onClick={(e) => { if (e.target === e.currentTarget) blurFocus(); }}>
        <Box sx={{ backgroundImage: `url("${asset('assets/images/bg_refs.png')}")`, backgroundSize: 'cover', color: 'common.white', px: 2, pt: 2.5, pb: 7 }}>
          <Typography sx={{ typography: 'text16', fontWeight: 700 }}>Simulasikan perhitungan insentif anda</Typography>
          <Typography sx={{ typography: 'text13', mt: 1 }}>
            {`Berguna memberikan gambaran seberapa besar insentif anda dengan parameter jumlah paket langganan ${PREMIUM.toLowerCase()} dan ${BASIC.toLowerCase()}`}
          </Typography>
        </Box>
        <Card sx={{ mx: 2, mt: -5, p: 2, position: 'relative', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <FormTextField field={form.fields.basic} label={`Jumlah Paket ${BASIC} Referral Yang Aktif`} kind="numeric" variant="outlined" />
          <FormTextField field={form.fields.premium} label={`Jumlah Paket ${PREMIUM} Referral Yang Aktif`} kind="numeric" variant="outlined" />
          <Button fullWidth variant="contained" onClick={() => { blurFocus(); void logic.calculate(); }} sx={{ textTransform: 'none' }}>Hitung Insentif</Button>
        </Card>
        <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, px: 2, pt: 2.5 }}>Gambaran Insetif</Typography>
        <Card variant="outlined" sx={{ mx: 2, my: 1.5, px: 1.5, py: 0.5 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.75 }}>
            <Typography sx={{ typography: 'text13' }}>Tikat Komisi</Typography>
            <Typography sx={{ typography: 'text13', fontWeight: 700 }} data-testid="simulasi-rate">{shownRate(result)}</Typography>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.75 }}>
            <Typography sx={{ typography: 'text13' }}>Estimasi Insentif Per Bulan</Typography>
            <Typography sx={{ typography: 'text13', fontWeight: 700, color: 'app.green' }} data-testid="simulasi-incentive">{format(result.estimasi_insentif)}</Typography>
          </Box>
        </Card>
      </Box>
    </Box>
  );
});
