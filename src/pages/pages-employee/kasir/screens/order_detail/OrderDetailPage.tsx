/*
 * Draws the cashier's view of one order and passes every tap on to OrderDetailLogic, which holds
 * the state and does the work. The page picks one of four views: the order itself, a notice after
 * a failed first load, a list row's copy with a progress ring, or the ring alone. The order is
 * drawn in two passes, first what fills the top of the screen and then the rest. The components
 * below take the order and callbacks as props, and texts such as the name, date and note are
 * worked out by orderDetailRules, so little is decided in the markup.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import type { OrderJson } from '@/provider/records/order';
import { list, str } from '@/shared/json';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { useAfterFirstFrame } from '@/pages/widgets/common/useAfterFirstFrame';
import { CustomerCard } from '@/pages/features/customer/customer';
import '@/pages/pages-employee/kasir/screens/order_detail/orderDetailAssets';
import { OrderDetailLogic, type OrderDetailArgs } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { BottomActionButtons } from '@/pages/pages-employee/kasir/screens/order_detail/components/BottomActionButtons';
import { OrderBill } from '@/pages/pages-employee/kasir/screens/order_detail/components/OrderBill';
import { OrderDetailAppBar } from '@/pages/pages-employee/kasir/screens/order_detail/components/OrderDetailAppBar';
import { OrderDetailHeader } from '@/pages/pages-employee/kasir/screens/order_detail/components/OrderDetailHeader';
import { OrderHistory } from '@/pages/pages-employee/kasir/screens/order_detail/components/OrderHistory';
import { OrderItemCard } from '@/pages/pages-employee/kasir/screens/order_detail/components/OrderItemCard';
import { PickupDeliverySection } from '@/pages/pages-employee/kasir/screens/order_detail/components/PickupDeliverySection';
import {
  createdAtText, customerAvatar, customerCardPhone, customerName, noteText, perfumeText,
} from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';

function Title({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** The order's code with its date, and its customer: all a list row's copy holds of them too. */
function CodeAndCustomer({ logic, order }: { logic: OrderDetailLogic; order: OrderJson }) {
  // Serves as the visible text and within the button's label, which is how the tests find the copy
  // button ("Salin" and the code).
  const code = str(order, 'code');
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 2, py: 1.25 }}>
        <ButtonBase aria-label={`Salin ${code}`} onClick={() => void logic.copyCode()} sx={{ typography: 'text14', fontWeight: 700 }}>
          {code}
        </ButtonBase>
        <Typography sx={{ typography: 'text12' }}>{createdAtText(order)}</Typography>
      </Box>
      <Box sx={{ px: 2 }}>
        <Title>Data Pelanggan</Title>
        <CustomerCard name={customerName(order)} phone={customerCardPhone(order)} picture={customerAvatar(order)} />
      </Box>
    </>
  );
}

/**
 * Used below a row's copy as well as alone. The label gives the ring its accessible name, and the
 * tests look for it to tell whether a load is still running.
 */
function Loading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

// The lines the first screenful shows; the rest of the order draws after it.
const FIRST_LINES = 2;
/**
 * Any result other than null would do, since the body only asks whether the value is still null.
 * Kept outside the component so that each render passes the same function.
 */
const drawn = () => true;

/**
 * Mounted only when an order is shown, so the wait for the first frame starts with the order and
 * not with the progress ring before it.
 */
function OrderDetailBody({ logic, order }: { logic: OrderDetailLogic; order: OrderJson }) {
  // `pickup` and `delivery` are plain fields of the state. Assigning them does not notify this
  // component by itself, unlike the loading flag subscribed to below.
  const { state } = logic;
  const isLoadingPickupDelivery = useObs(state.isLoadingPickupDelivery);
  // What lies under the first screenful (the further lines, the bill, the notes, the history
  // and the closing actions) draws in a task after the first frame: the whole order in one
  // render was one long task on a slow phone. Once drawn for this order it stays.
  const isRestShown = useAfterFirstFrame(logic.orderId, drawn) !== null;
  // With five lines the first pass draws two cards and the second all five. The keys come from the
  // line ids, or from the position where a line has none, so the first two cards stay mounted when
  // the others join them.
  const lines = list(order, 'details');
  return (
    <>
      <OrderDetailHeader order={order} showsBayar={logic.showsBayar} showsTagih={logic.showsTagih} onBayar={() => void logic.pay()} onTagih={() => void logic.tagihCustomer()} />
      <div data-tour="keyButtonPage">
        <CodeAndCustomer logic={logic} order={order} />
        <Box sx={{ px: 2 }}>
          <PickupDeliverySection
            order={order}
            pickup={state.pickup}
            delivery={state.delivery}
            isLoading={isLoadingPickupDelivery}
            onEdit={(kind) => logic.editPickupDelivery(kind)}
            onDelete={(kind) => void logic.onDeleteDeliveryPickup(logic.orderId, kind)}
          />
          <Box sx={{ mt: 1.5 }}>
            <Title>Detail Pesanan</Title>
            <Typography sx={{ typography: 'text13' }}>{perfumeText(order)}</Typography>
          </Box>
        </Box>
      </div>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, py: 1.5 }}>
        {(isRestShown ? lines : lines.slice(0, FIRST_LINES)).map((line, i) => (
          <OrderItemCard key={line.id ?? `line-${i}`} logic={logic} line={line} />
        ))}
      </Box>
      {isRestShown ? (
        <>
          <OrderBill order={order} onPaymentHistory={() => logic.openPaymentHistory()} />
          <Box component="section" aria-label="Informasi Tambahan" sx={{ px: 2, py: 1.5 }}>
            <Title>Informasi Tambahan</Title>
            <Typography sx={{ typography: 'text13' }}>{noteText(order)}</Typography>
          </Box>
          <OrderHistory order={order} />
          <BottomActionButtons shown={logic.bottomActions} onNotify={() => void logic.sendNotificationOrderHasDone()} onTake={() => void logic.done()} onCancel={() => logic.cancelOrder()} />
        </>
      ) : null}
    </>
  );
}

/** The cashier's screen of one regular order: its bill, lines, history and every action its status allows. */
export const OrderDetailPage = definePage('OrderDetailPage', (props: OrderDetailArgs) => {
  // The props carry either a whole `order` or just an `orderId`; the logic sorts out which, and
  // the page itself never looks at them.
  const logic = usePageLogic(OrderDetailLogic, () => new OrderDetailLogic(props));
  const isLoading = useObs(logic.state.isLoading);
  // A plain field, read afresh at each render. Only the flag above is observed through useObs, so
  // new data needs a redraw from elsewhere to appear.
  const order = logic.state.data;
  // Both parts are needed: while a load runs, an order already held is not drawn either. The null
  // check also lets TypeScript pass `order` on as non-null in the first branch.
  const isShown = order !== null && !isLoading;
  // The order of the branches matters. A failed first load is asked about before the row's copy,
  // so the copy gives way to the notice instead of standing above a ring that would never end.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <OrderDetailAppBar showsActions={isShown} onBack={() => logic.back()} onEdit={() => logic.openEdit()} onReceipt={() => logic.openReceipt()} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {isShown ? (
          <OrderDetailBody logic={logic} order={order} />
        ) : logic.hasFailedFirstLoad ? (
          <Box sx={{ pt: 4 }}>
            <NoDataAvailable imageHeight={180} text="Tidak ada data tersedia." />
          </Box>
        ) : logic.state.preview ? (
          // The row's copy lacks the lines, the bill and the history, and its status may be older: no actions on it.
          <>
            <CodeAndCustomer logic={logic} order={logic.state.preview} />
            <Loading />
          </>
        ) : (
          <Loading />
        )}
      </Box>
    </Box>
  );
});
