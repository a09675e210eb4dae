/*
 * Draws the shell of the promotion form: a title, the category drop-down, the sub-form that
 * belongs to the category, and the save button. The logic is built from the page's arguments and
 * holds the state; choosing a category goes to it, and the new category then decides which
 * sub-form is drawn. Saving also runs through the logic, which checks the sub-form, sends the
 * payload and closes the page on success.
 */
import { Box, Button, MenuItem, TextField, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { PromotionFormArgs } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import { PromotionFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import type { PromotionCategory } from '@/pages/features/promotions/promotions';
import { PROMOTION_CATEGORY_OPTIONS } from '@/pages/features/promotions/promotions';

/**
 * Anything but "automatic" and "voucher" gets the "Pilihan" sub-form, so a record with an
 * unfamiliar category still opens with fields.
 */
function SubForm({ category }: { category: string }) {
  if (category === 'automatic') return <OwnerPages.PromotionFormOtomatePage />;
  if (category === 'voucher') return <OwnerPages.PromotionFormVoucherPage />;
  return <OwnerPages.PromotionFormPilihanPage />;
}

/** "Tambah Promosi" / "Ubah Promosi": the category, its sub-form, and "Simpan". */
export const PromotionFormPage = definePage('PromotionFormPage', (props: PromotionFormArgs) => {
  const logic = usePageLogic(PromotionFormLogic, () => new PromotionFormLogic(props));
  const { state } = logic;
  // Saving is an observable with its own hook; the category is a plain field, so the logic calls
  // `update()` after changing it.
  const isSaving = useObs(state.isSaving);
  // A voucher is not offered: an edited one shows no entry.
  const shownCategory = PROMOTION_CATEGORY_OPTIONS.some((option) => option.value === state.category) ? state.category : '';
  // The title follows the action passed in, while the drop-down's lock and the choice between
  // create and update follow the mode, which turns to "edit" only when a promotion is passed too.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={`${logic.action === 'create' ? 'Tambah' : 'Ubah'} Promosi`} />
      {/* A tap outside the fields closes the keyboard. */}
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }} onClick={(e) => e.target === e.currentTarget && blurFocus()}>
        <Typography sx={{ fontWeight: 700, mb: 0.75 }}>Kategori Promosi</Typography>
        <TextField select fullWidth size="small" value={shownCategory} disabled={!logic.canChangeCategory}
          onChange={(e) => logic.onChangeCategory(e.target.value as PromotionCategory)}
          slotProps={{ htmlInput: { 'aria-label': 'Kategori Promosi' } }}>
          {PROMOTION_CATEGORY_OPTIONS.map((option) => (
            <MenuItem key={option.value} value={option.value}>{option.label}</MenuItem>
          ))}
        </TextField>
        <Typography sx={{ typography: 'text12', color: 'grey.600', mt: 0.5, mb: 2 }}>
          Jika otomatis, promo akan otomatis diterapkan jika memenuhi syarat tanpa harus memilih promosi pada saat membuat transaksi.
        </Typography>
        <SubForm category={state.category} />
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" disabled={isSaving} onClick={() => {
          blurFocus();
          // Not awaited: `submit()` returns early while a save is running or a field is refused,
          // and a failed save leaves the page open with its entries.
          void logic.submit();
        }} sx={{ borderRadius: '20px', py: 1.25 }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
