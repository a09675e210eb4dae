/*
 * Lays out the cashier's payment screen: tabs, the total due, the open-bills banner and the view
 * of the selected tab. The page creates one OrderPaymentLogic from the opener's arguments and
 * hands it to the banner and the tab view, so they all read the same state and send their actions
 * to the same place. Amounts, visibility rules and payments are decided in that logic; the code
 * here only renders them.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { usePageLogic, useRoute } from '@/core/hooks';
import { useObs } from '@/core/obs';
import { definePage } from '@/core/navigator';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import { OrderPaymentLogic } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import type { PaymentTab } from '@/pages/pages-employee/kasir/screens/order_payment/paymentRules';
import { BankTab, CashTab, DepositTab, DigitalTab } from '@/pages/pages-employee/kasir/screens/order_payment/components/PaymentTabViews';
import { PlainTabs } from '@/pages/widgets/common/PlainTabs';


/**
 * Record over PaymentTab makes the compiler demand a view for every tab title. The views are
 * interchangeable because each takes just the logic.
 */
const TAB_VIEWS: Record<PaymentTab, typeof CashTab> = { 'QRIS / Ewallet': DigitalTab, Tunai: CashTab, Bank: BankTab, Saldo: DepositTab };

function OpenBillsBanner({ logic }: { logic: OrderPaymentLogic }) {
  // The logic decides whether the banner applies, so the page can render it unconditionally.
  if (!logic.showsOpenBills) return null;
  return (
    <Box sx={{ bgcolor: 'grey.100', px: 2, py: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ typography: 'text12', flex: 1 }}>
        Pelanggan ini mempunyai tagihan sebelumnya sebesar <b>{format(logic.state.tagihan)}</b>
      </Typography>
      <Button size="small" variant="contained" sx={{ bgcolor: 'app.yellow', flexShrink: 0 }} onClick={() => { blurFocus(); logic.openOpenBills(); }}>
        Lihat Detail
      </Button>
    </Box>
  );
}

/** The cashier's payment screen. */
export const OrderPaymentPage = definePage('OrderPaymentPage', (props: OrderPaymentArgs) => {
  const route = useRoute();
  // The route goes to the logic along with the arguments; a null route is passed on as undefined.
  const logic = usePageLogic(OrderPaymentLogic, () => new OrderPaymentLogic(props, route ?? undefined));
  const { state } = logic;
  // isSending is an observable of its own, so the page subscribes to it separately to disable
  // "Jadikan Tagihan" during a request.
  const isSending = useObs(state.isSending);
  // selectedTab is undefined until the tabs are set up, and the body then stays empty.
  const View = state.selectedTab ? TAB_VIEWS[state.selectedTab] : null;
  // The click handler on the root drops focus when the tap lands outside an input, which closes
  // the keyboard. Without the input check, tapping a field would take away the focus it had just
  // received.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} onClick={(e) => { if (!(e.target instanceof HTMLInputElement)) blurFocus(); }}>
      <BackAppBar title="Pembayaran" color="app.cyan" />
      {state.tabs.length > 0 && (
        <PlainTabs tabs={state.tabs} index={state.tabIndex} onSelect={(index) => logic.selectTab(index)} scrollable />
      )}
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white', px: 2, py: 1.5, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ typography: 'text12' }}>Total Tagihan</Typography>
          <Typography sx={{ typography: 'text20', fontWeight: 700 }}>{format(state.amountDue)}</Typography>
        </Box>
        {logic.canMarkKasbon && (
          <Button variant="contained" disabled={isSending} sx={{ bgcolor: 'app.red' }} onClick={() => { blurFocus(); void logic.submitKasbon(); }}>
            Jadikan Tagihan
          </Button>
        )}
      </Box>
      <OpenBillsBanner logic={logic} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 3 }}>
        {/* The other tabs need nothing of the outlet's setting; the digital one waits for it. */}
        {state.isLoading && state.selectedTab === 'QRIS / Ewallet' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress />
          </Box>
        ) : (
          View && <View logic={logic} />
        )}
      </Box>
    </Box>
  );
});
