/*
 * Draws the automatic promotion's part of the form and passes presses and typing on to its logic.
 * It follows two logics: the shell's, which owns the promotion payload, the loaded services and
 * the chosen variants, and the sub-form's, which changes them and holds the minimum's field.
 * Toggles, prefixes and chips are worked out anew on each render, so a change shows only after the
 * logic has called update(). The blocks for name, dates and discount take the same sub-form logic,
 * so they all work on one payload.
 */
import Close from '@mui/icons-material/Close';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { find } from '@/core/locator';
import { definePage } from '@/core/navigator';
import { num, str } from '@/shared/json';
import { Block, DateBlock, DISCOUNT_HELP, DiscountBlocks, NameBlock, PromotionField } from '@/pages/pages-owner/screens/promotions/promotion_form/components/DiscountBlocks';
import { PromotionFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import { DAY_BUTTONS, PromotionFormOtomateLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_otomate/PromotionFormOtomateLogic';

/** A toggle of "Jenis Promo" and "Berlaku Pada Hari": filled while on. */
function Toggle({ label, isOn, onPress }: { label: string; isOn: boolean; onPress: () => void }) {
  // Keeps no state of its own: a press changes the look only once the logic has changed and the
  // page is drawn again. aria-pressed tells screen readers what the fill colour shows to the eye.
  return (
    <ButtonBase aria-pressed={isOn} onClick={onPress}
      sx={{ flex: 1, py: 1, px: 0.5, borderRadius: 1, border: 1, borderColor: isOn ? 'primary.main' : 'grey.300',
        bgcolor: isOn ? 'primary.main' : 'common.white', color: isOn ? 'common.white' : 'grey.600', fontWeight: 600 }}>
      {label}
    </ButtonBase>
  );
}

/** The body of the promotion form for an automatic promotion. */
export const PromotionFormOtomatePage = definePage('PromotionFormOtomatePage', () => {
  // The shell's logic has to be registered before this page is drawn, because find only looks it
  // up.
  const formLogic = useLogic(find(PromotionFormLogic));
  // The shell is asked for the sub-form under 'automatic' and gets a factory in case it has to
  // make one. Calling new directly here would start an empty logic on each render and lose what
  // was typed.
  const logic = useLogic(formLogic.subFormFor('automatic', () => new PromotionFormOtomateLogic(formLogic)));
  const { promotion } = formLogic.state;
  // Both "Jenis Promo" toggles compare with this one text, so they cannot both be filled: 'qty'
  // fills the first, 'amount' the second, and anything else neither. The weekday toggles each ask
  // isDayOn() instead, so several can be on together.
  const type = str(promotion, 'type');
  return (
    <Box>
      <Block label="Jenis Promo"
        help="Merupakan jenis syarat promosi. Minimal Qty - Promo akan di terapkan jika qty per layanan nya memenuhi syarat minimal. Minimal Total Harga - Promo akan di terapkan pada saat total harga mencapai syarat minimal.">
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Toggle label="Minimal Qty" isOn={type === 'qty'} onPress={() => logic.onChangePromoType('qty')} />
          <Toggle label="Minimal Total Harga" isOn={type === 'amount'} onPress={() => logic.onChangePromoType('amount')} />
        </Box>
      </Block>
      <NameBlock logic={logic} />
      <DateBlock logic={logic} help={DISCOUNT_HELP.date} />
      <Block label="Berlaku Pada Hari"
        help="Syarat pemberlakuan hari promosi. Jika transaksi diluar hari yang sudah di tentukan, promosi tidak akan bisa diterapkan.">
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1 }}>
          {DAY_BUTTONS.map(({ day, label }) => (
            <Toggle key={day} label={label} isOn={logic.isDayOn(day)} onPress={() => logic.toggleDay(day)} />
          ))}
        </Box>
      </Block>
      <Block label="Syarat Minimal"
        help="Jika Jenis Promo Minimal Qty, inputkan nilai dalam bentu angka qty. jika Jenis Promo Minimal Total Harga, inputkan nilai syarat minimal total harga dalam rupiah.">
        <PromotionField field={logic.minField} label="Syarat Minimal" prefix={logic.isAmountMinimum ? 'Rp' : 'Qty'} isNumeric onInput={(text) => logic.inputMinimum(text)} />
      </Block>
      <DiscountBlocks logic={logic} help={DISCOUNT_HELP} capPrefix="Rp" />
      <Block label="Berlaku Untuk Layanan">
        <Typography sx={{ typography: 'text12', color: 'grey.600', mb: 1 }}>
          Pilih layanan mana saja yang berlaku untuk promo ini. Pastikan semua layanan satu tipe satuan, misal jika promosi ini hanya untuk kiloan. pastikan semua layanan yang terpilih berupa satuan kiloan.
        </Typography>
        <Button fullWidth variant="outlined" onClick={() => void logic.chooseServices()} sx={{ borderRadius: '20px' }}>
          Pilih Layanan
        </Button>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px', mt: 1 }}>
          {logic.chosenVariants().map((variant) => (
            <Box key={num(variant, 'id')} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, bgcolor: 'primary.main', color: 'common.white', borderRadius: 5, pl: 1.5, pr: 0.5, py: 0.25 }}>
              <Typography sx={{ fontWeight: 700, typography: 'text12' }}>{str(variant, 'name')}</Typography>
              <ButtonBase aria-label={`Hapus ${str(variant, 'name')}`} onClick={() => logic.removeVariant(num(variant, 'id'))} sx={{ borderRadius: '50%' }}>
                <Close sx={{ fontSize: 16, color: 'common.white' }} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Block>
    </Box>
  );
});
