/*
 * Lays out the confirmation as an app bar, a scrolling body and a footer with the payment buttons.
 * The page draws from two sources: its own logic holds the addresses, perfume, note and promotion,
 * while the wizard's logic holds the cart, the perfume list and the line subtotal. User actions go
 * back to the page's logic, and totals are read again at each render instead of being stored here.
 * Once the order has been created, the perfume select is disabled and the note turns read-only.
 */
import { Box, Button, MenuItem, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { CustomerCard } from '@/pages/features/customer/customer';
import { ItemDetail } from '@/pages/pages-employee/kasir/screens/order_confirmation/components/ItemDetail';
import { PickupDeliverySection } from '@/pages/pages-employee/kasir/screens/order_confirmation/components/PickupDeliverySection';
import { DiscountLine, PromotionSection } from '@/pages/pages-employee/kasir/screens/order_confirmation/components/PromotionSection';
import { OrderConfirmationLogic } from '@/pages/pages-employee/kasir/screens/order_confirmation/OrderConfirmationLogic';
import { chargeOf } from '@/pages/pages-employee/kasir/screens/order_confirmation/orderRequest';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';

/**
 * Both optional calls matter: `activeElement` can be null, and the cast does not guarantee that
 * the focused element has a `blur` method.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A tap outside a text field takes the focus away. */
function blurOutsideFields(target: EventTarget): void {
  // `closest` also catches taps on something nested inside a field. The `combobox` role covers the
  // perfume select, whose visible part is not an input. Without this exit, tapping into the note
  // would take away the focus it is about to receive.
  if (target instanceof Element && target.closest('input, textarea, [role="combobox"]')) return;
  blurFocus();
}

function Heading({ children }: { children: ReactNode }) {
  return <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>{children}</Typography>;
}

/**
 * The amount directly follows its label as a sibling, and the tests find a charge that way.
 */
function TotalLine({ label, amount }: { label: string; amount: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <Typography sx={{ typography: 'text13' }}>{label}</Typography>
      <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{format(amount)}</Typography>
    </Box>
  );
}

function BottomBar({ logic }: { logic: OrderConfirmationLogic }) {
  const { state } = logic;
  // Wraps a button action so that focus leaves the current field first. `blur()` fires its event
  // synchronously, so a field's blur handling has run before the action starts.
  const press = (action: () => void) => () => {
    blurFocus();
    action();
  };
  // The three buttons are decided independently: two by flags in the state, "Bayar Sekarang" by
  // the total itself, so it vanishes at 0 and returns at 1 rupiah. The `aria-label` sits on the
  // amount, which lets it be found apart from the visible caption with the same words.
  return (
    <Box component="footer" sx={{ p: 2, bgcolor: 'common.white', boxShadow: 8 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
        <Typography sx={{ typography: 'text14' }}>Total Tagihan</Typography>
        <Typography aria-label="Total Tagihan" sx={{ typography: 'text16', fontWeight: 700 }}>{format(state.grandTotal)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {state.showPayInFull ? (
          <Button fullWidth variant="contained" sx={{ bgcolor: 'app.green', '&:hover': { bgcolor: 'app.green' } }} onClick={press(() => logic.payInFull())}>Bayar Lunas</Button>
        ) : null}
        {state.showPayLater ? (
          <Button fullWidth variant="contained" data-tour="keyButtonBayarNanti" sx={{ bgcolor: 'app.yellow', '&:hover': { bgcolor: 'app.yellow' } }} onClick={press(() => logic.payLater())}>Bayar Nanti</Button>
        ) : null}
        {state.grandTotal > 0 ? (
          <Button fullWidth variant="contained" color="primary" data-tour="keyButtonBayarSekarang" onClick={press(() => logic.payNowAndSubmit())}>Bayar Sekarang</Button>
        ) : null}
      </Box>
    </Box>
  );
}

/** The last step of a regular order: what is ordered, for whom, with which pick-up and delivery, and the buttons that send it. */
export const OrderConfirmationPage = definePage('OrderConfirmationPage', () => {
  const logic = usePageLogic(OrderConfirmationLogic, () => new OrderConfirmationLogic());
  // Hooks into the wizard's logic as well, because the cart and its subtotal live there and can
  // change while this page stays open beneath the line editor.
  const wizard = useLogic(logic.orderCreateLogic).state;
  const { state } = logic;
  const perfumes = wizard.perfumes.data;
  // The rows under "Rincian Biaya" add up to the footer's total: 14000 of laundry with two charges
  // of 5000 and no discount gives 24000. The footer is left out while the default addresses load,
  // since their charges are not in the total yet and an order could otherwise be sent without
  // them. With no perfume chosen the select gets an empty string, which keeps it controlled;
  // picked values arrive as strings and are turned back into numeric ids.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Konfirmasi Pesanan" color="app.cyan" onBack={() => void logic.back()} />
      <Box onPointerDown={(e) => blurOutsideFields(e.target)} sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box data-tour="keyButtonConfirm" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box component="section" aria-label="Data Pelanggan">
            <Heading>Data Pelanggan</Heading>
            <CustomerCard name={str(state.customer, 'name')} phone={logic.customerPhone} picture={logic.customerPicture} />
          </Box>
          <PickupDeliverySection logic={logic} />
          <Box component="section" aria-label="Detail Pesanan" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Heading>Detail Pesanan</Heading>
            {logic.cart.map((line, i) => (
              <ItemDetail key={i} line={line} onTap={() => void logic.editLine(line)} />
            ))}
          </Box>
          <Box>
            <Heading>Parfume</Heading>
            <TextField select fullWidth size="small" disabled={logic.isOrderCreated} slotProps={{ htmlInput: { 'aria-label': 'Parfume' } }}
              value={state.perfumeId === null ? '' : String(state.perfumeId)}
              onChange={(e) => logic.choosePerfume(Number(e.target.value))}>
              {perfumes.map((p) => (
                <MenuItem key={num(p, 'id')} value={String(num(p, 'id'))}>{str(p, 'name')}</MenuItem>
              ))}
            </TextField>
          </Box>
        </Box>
        <FormTextField field={state.note} label="Keterangan" hint="Misal: Celana Jeans Luntur" kind="multiline" variant="outlined" readOnly={logic.isOrderCreated} />
        <PromotionSection logic={logic} />
        <Box component="section" aria-label="Rincian Biaya" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <TotalLine label="Subtotal" amount={wizard.orderSubtotal} />
          <TotalLine label="Ongkos Jemput" amount={chargeOf(state.pickupData)} />
          <TotalLine label="Ongkos Antar" amount={chargeOf(state.deliveryData)} />
          <DiscountLine amount={state.promotionAmount} />
        </Box>
      </Box>
      {state.isLoadingPickupDelivery ? null : <BottomBar logic={logic} />}
    </Box>
  );
});
