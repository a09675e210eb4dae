/*
 * Draws the form for a top-up product and leaves checking, asking and saving to its logic. The
 * three fields write straight into the logic's form state, and "Simpan" calls `submit`, which
 * closes the page itself after a save.
 */
import { Box, Button, Stack } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { ProductSaldoFormArgs } from '@/pages/pages-owner/screens/catalogue/product_saldo/form/ProductSaldoFormLogic';
import { ProductSaldoFormLogic } from '@/pages/pages-owner/screens/catalogue/product_saldo/form/ProductSaldoFormLogic';

/** "Tambah Produk Saldo" / "Ubah Produk Saldo": the amount, price and description of a top-up product. */
export const ProductSaldoFormPage = definePage('ProductSaldoFormPage', (args: ProductSaldoFormArgs) => {
  // The page's arguments reach the logic through this factory: with an `id` it edits that product,
  // without one it creates a new one.
  const logic = usePageLogic(ProductSaldoFormLogic, () => new ProductSaldoFormLogic(args));
  useLogic(logic);
  const { fields } = logic.state.form;
  // Watched so that "Simpan" is disabled during a save; a second tap that still gets through is
  // stopped at the start of `submit`.
  const isSaving = useObs(logic.state.isSaving);
  // Only the fields scroll, so the button stays in view below them. It drops the focus first, then
  // starts the save without waiting for it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={logic.isEditing ? 'Ubah Produk Saldo' : 'Tambah Produk Saldo'} />
      {/* A tap beside the fields closes the keyboard. */}
      <Stack spacing={2} sx={{ flex: 1, overflowY: 'auto', p: 2 }} onClick={(e) => { if (e.target === e.currentTarget) blurFocus(); }}>
        <FormTextField field={fields.amount} label="Jumlah" kind="numeric" variant="outlined" />
        <FormTextField field={fields.price} label="Harga" kind="numeric" variant="outlined" />
        <FormTextField field={fields.description} label="Deskripsi" kind="multiline" variant="outlined" />
      </Stack>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" color="success" disabled={isSaving} onClick={() => { blurFocus(); void logic.submit(); }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
