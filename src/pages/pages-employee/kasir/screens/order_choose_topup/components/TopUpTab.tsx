/*
 * Shows the top-up choices as a two-column grid, with a bar at the bottom for paying. The tab
 * creates its logic on mounting and draws from that logic's state: a spinner while the products
 * load, then one card per product and a last cell for another amount. Choosing a card or
 * confirming an amount changes the state, which brings up the bar, and the bar's button asks for
 * confirmation before anything is sent.
 */
import Add from '@mui/icons-material/Add';
import { Box, Button, ButtonBase, CircularProgress, Divider, Paper, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ProductSaldoJson } from '@/provider/records/catalog';
import { num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { useMountedLogic, useOptionalLogic } from '@/pages/pages-employee/kasir/sales/wizardTab';
import { OrderChooseTopUpLogic } from '@/pages/pages-employee/kasir/screens/order_choose_topup/OrderChooseTopUpLogic';

/**
 * Shared by the product cards and the other-amount cell, so all cells of the grid have the same
 * shape.
 */
const cell = { aspectRatio: '1.7', borderRadius: '10px', boxShadow: 1, p: 1.25, display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'left' } as const;

/**
 * The label makes the formatted balance the card's whole accessible name, so two products with the
 * same balance but different prices sound alike. The pressed state tells assistive technology what
 * the tint tells the eye.
 */
function ProductCard({ product, isSelected, onTap }: { product: ProductSaldoJson; isSelected: boolean; onTap: () => void }) {
  const amount = format(num(product, 'amount'), { withSymbol: false });
  return (
    <ButtonBase onClick={onTap} aria-label={amount} aria-pressed={isSelected} sx={{ ...cell, alignItems: 'stretch', bgcolor: (theme) => (isSelected ? alpha(theme.palette.app.secondary, 0.18) : theme.palette.common.white) }}>
      <Typography sx={{ typography: 'text18', fontWeight: 700 }}>{amount}</Typography>
      <Typography sx={{ typography: 'text12' }}>{`Harga: ${format(num(product, 'price'), { withSymbol: false })}`}</Typography>
      <Divider sx={{ my: 0.5 }} />
      <Typography sx={{ typography: 'text10' }}>{str(product, 'description')}</Typography>
    </ButtonBase>
  );
}

/** The top-up tab's content, made anew at each visit of the tab. */
export function TopUpTab() {
  // The logic can be missing on a render, so all that follows has to cope with its absence.
  const logic = useMountedLogic(OrderChooseTopUpLogic, () => new OrderChooseTopUpLogic());
  useOptionalLogic(logic);
  const state = logic?.state;
  // A missing logic counts as loading, so the spinner shows from the first render and not an empty
  // grid.
  const isLoading = state?.isLoading ?? true;
  // The bar depends on the balance, not on the price: a product of 20,000 at price 0 shows a bar
  // with 0 to pay, while one with no balance shows none. In the grid, the index in each key keeps
  // keys apart even if two products share an id or have none.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700, color: 'app.deepOrangeAccent', mb: 1.5 }}>Pilihan Nominal</Typography>
        {isLoading || !logic || !state ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress aria-label="Memuat nominal" />
          </Box>
        ) : (
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: '10px', columnGap: '20px' }}>
            {state.productList.data.map((product, i) => (
              <ProductCard key={`${str(product, 'id')}-${i}`} product={product} isSelected={logic.isSelected(product)} onTap={() => logic.chooseProduct(product)} />
            ))}
            <ButtonBase onClick={() => logic.openOtherAmount()} sx={{ ...cell, alignItems: 'center', bgcolor: 'common.white', gap: 0.5 }}>
              <Add />
              <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Nominal Lain</Typography>
            </ButtonBase>
          </Box>
        )}
      </Box>
      {logic && state && state.topUpAmount > 0 ? (
        <Paper elevation={8} square sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ typography: 'text12' }}>Total Tagihan</Typography>
            <Typography sx={{ typography: 'text16', fontWeight: 700, color: 'app.red' }} aria-label="Total Tagihan">{format(state.topUpPrice, { withSymbol: false })}</Typography>
          </Box>
          <Button variant="contained" onClick={() => logic.submit()} sx={{ textTransform: 'none', fontWeight: 700 }}>
            Bayar Sekarang
          </Button>
        </Paper>
      ) : null}
    </Box>
  );
}
