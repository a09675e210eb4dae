/*
 * Shows one order to its owner as a scrolling column of notices and cards, with buttons to cancel,
 * to reject a cancellation request and to open the bill. The page component obtains one logic
 * object and, once an order is there, Body hands both down to the sections. The sections load
 * nothing themselves: they take their texts and notice from the rules module and pass clicks back
 * to the logic. Loading and sending are observed through useObs, while the order, the open
 * delivery block, the time block and the allowed actions are read as plain properties on each
 * render.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { list, map, str } from '@/shared/json';
import { argb } from '@/shared/theme';
import { paymentStatusColor } from '@/shared/variables';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PersonTileWidget } from '@/pages/widgets/common/PersonTileWidget';
import { OrderServiceDetail } from '@/pages/pages-owner/widgets/order_service/OrderServiceDetail';
import { openLine } from '@/pages/pages-owner/widgets/order_service/openLine';
import '@/pages/pages-owner/screens/orders/order_detail/orderDetailAssets';
import type { OwnerOrderDetailArgs } from '@/pages/pages-owner/screens/orders/order_detail/OwnerOrderDetailLogic';
import { OrderDetailLogic } from '@/pages/pages-owner/screens/orders/order_detail/OrderDetailLogic';
import {
  cancelNotice, createdAtText, customerPhone, customerPicture, deliveryLocation, historyRow, isReachablePhone, noteText, paymentStatusOf, paymentStatusText,
} from '@/pages/pages-owner/screens/orders/order_detail/orderDetailRules';

/**
 * The red and yellow keys match the tones cancelNotice can return, and green serves the fixed
 * preview notice. Notice derives its tone type from these keys, so a new tone needs an entry here
 * before it compiles.
 */
const NOTICE_COLOURS = { green: 'app.green', red: 'app.red', yellow: 'app.yellow' } as const;

/**
 * The title is used twice, as visible heading and as accessible name, so two notices on the page
 * stay distinguishable by role and name.
 */
function Notice({ tone, title, children }: { tone: keyof typeof NOTICE_COLOURS; title: string; children: ReactNode }) {
  return (
    <Box role="note" aria-label={title} sx={{ bgcolor: NOTICE_COLOURS[tone], color: 'common.white', borderRadius: 2, px: 2, py: 1.25, mx: 2, mt: 1.5 }}>
      <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
      <Typography sx={{ typography: 'text12' }}>{children}</Typography>
    </Box>
  );
}

/**
 * A section element counts as a landmark region only when it has an accessible name. The label may
 * therefore be left out for content that should not be one, as Body does for the service lines.
 */
function Card({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={label} sx={{ bgcolor: 'common.white', borderRadius: 2, p: 2, mx: 2, mt: 1.5 }}>
      {children}
    </Box>
  );
}

/**
 * Shows the order code, the customer and the transport wishes. Both transport flags are compared
 * with true, so a missing or null flag hides its text. The delivery address needs two conditions,
 * the flag and the opened toggle, and its tile is mounted only while the block is open.
 */
function Header({ logic, order }: { logic: OrderDetailLogic; order: OrderJson }) {
  // The phone in this record is also the React key of the customer tile, so a changed phone mounts
  // a new tile instead of updating the old one with its state.
  const customer = map(order, 'snapshot_customer');
  const delivery = map(order, 'delivery');
  // Read once per render, so the expanded attribute, the arrow and the address region agree with
  // each other.
  const isOpen = logic.isDeliveryOpen;
  return (
    <Card label="Pesanan">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1.5 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'primary.main' }}>{str(order, 'code')}</Typography>
        <Typography sx={{ typography: 'text12' }}>{createdAtText(order)}</Typography>
      </Box>
      <PersonTileWidget key={`customer-${str(customer, 'phone')}`} name={str(customer, 'name')} phone={customerPhone(order)} canContact={isReachablePhone(customerPhone(order))} avatar={customerPicture(order)} />
      {order.with_pickup === true ? <Typography sx={{ typography: 'text13', mt: 1.5 }}>Menggunakan Penjemputan</Typography> : null}
      {order.with_delivery === true ? (
        <>
          <ButtonBase aria-expanded={isOpen} onClick={() => logic.toggleDelivery()} sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', mt: 1.5, py: 0.5 }}>
            <Typography sx={{ typography: 'text13' }}>Pesanan Diminta Dikirim</Typography>
            {isOpen ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          </ButtonBase>
          {isOpen ? (
            <Box role="region" aria-label="Pengiriman" sx={{ mt: 1 }}>
              <PersonTileWidget name={str(delivery, 'person_name')} phone={str(delivery, 'person_number')} canContact={isReachablePhone(str(delivery, 'person_number'))}
                address={str(delivery, 'address')} location={deliveryLocation(order)} />
            </Box>
          ) : null}
        </>
      ) : null}
    </Card>
  );
}

/**
 * Draws the bill box and, under it, the time block. The box only summarises the payment status;
 * its button leaves the rest to logic.openBill, whose promise is deliberately not awaited in the
 * click handler.
 */
function Bill({ logic, order }: { logic: OrderDetailLogic; order: OrderJson }) {
  // The lookup uses the raw status, not the display text. A status without an entry gives
  // undefined, which must be caught before argb is called; the box then turns grey.
  const colour = paymentStatusColor[paymentStatusOf(order)];
  // Label, colour and value all come from this one block. The red colour depends on the label
  // being exactly "TERLAMBAT", the text timeBlock gives a late order, so the two places must
  // change together.
  const time = logic.timeBlock;
  return (
    <>
      <Box component="section" aria-label="Tagihan"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mx: 2, mt: 1.5, px: 2, py: 1.25, borderRadius: 2, color: 'common.white', bgcolor: colour === undefined ? 'grey.500' : argb(colour) }}>
        <Box>
          <Typography sx={{ typography: 'text12' }}>Tagihan</Typography>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{paymentStatusText(order)}</Typography>
        </Box>
        <Button variant="contained" color="inherit" sx={{ color: 'common.black', bgcolor: 'common.white' }} onClick={() => void logic.openBill()}>Detail</Button>
      </Box>
      <Box role="group" aria-label={time.label} sx={{ mx: 2, mt: 1, px: 2 }}>
        <Typography sx={{ typography: 'text12', fontWeight: 700, color: time.label === 'TERLAMBAT' ? 'app.red' : 'grey.700' }}>{time.label}</Typography>
        <Typography sx={{ typography: 'text13' }}>{time.value}</Typography>
      </Box>
    </>
  );
}

/**
 * Lists the history in the order the record holds it, without sorting; the rules module likewise
 * takes the last entry as the latest. The two buttons are decided independently, so an order under
 * a cancellation request can offer both.
 */
function History({ logic, order }: { logic: OrderDetailLogic; order: OrderJson }) {
  // Both buttons share this flag: while it is up, neither a cancellation nor a rejection can be
  // started from here.
  const isSending = useObs(logic.state.isSending);
  const actions = logic.actions;
  return (
    <Card label="Riwayat Pesanan">
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>Riwayat Pesanan</Typography>
      <Box role="list" aria-label="Riwayat">
        {list(order, 'histories').map((entry, i) => {
          // The row arrives as finished text: "-" when the entry has no user, and an empty date
          // and time when the timestamp cannot be read.
          const row = historyRow(entry);
          // The index serves as key only when the id is null or undefined; an id of 0 is still
          // used as it is.
          return (
            <Box key={entry.id ?? i} role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
              <Box component="img" src={asset('assets/images/shopping-list1.png')} alt="" sx={{ width: 32, height: 32 }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{row.status}</Typography>
                <Typography sx={{ typography: 'text12' }}>{row.by}</Typography>
              </Box>
              <Box sx={{ textAlign: 'right' }}>
                <Typography sx={{ typography: 'text12' }}>{row.date}</Typography>
                <Typography sx={{ typography: 'text12' }}>{row.time}</Typography>
              </Box>
            </Box>
          );
        })}
      </Box>
      {actions.cancel ? (
        <Button fullWidth variant="contained" disabled={isSending} onClick={() => void logic.cancel()} sx={{ mt: 1.5, bgcolor: 'app.yellow', color: 'common.white', '&:hover': { bgcolor: 'app.yellow' } }}>
          Batalkan
        </Button>
      ) : null}
      {actions.reject ? (
        <Button fullWidth variant="contained" disabled={isSending} onClick={() => void logic.rejectPembatalan()} sx={{ mt: 1, bgcolor: 'app.red', color: 'common.white', '&:hover': { bgcolor: 'app.red' } }}>
          Tolak Pembatalan
        </Button>
      ) : null}
    </Card>
  );
}

/**
 * Rendered only with a loaded order, which is why the sections below accept an order that is never
 * null.
 */
function Body({ logic, order }: { logic: OrderDetailLogic; order: OrderJson }) {
  // Null for statuses other than the two about cancellation. "pesanan_diproses" thus shows the
  // green notice alone, while "permintaan_pembatalan" adds a yellow one between it and the header.
  const notice = cancelNotice(order);
  return (
    <>
      <Notice tone="green" title="Preview Data Pesanan">
        Anda hanya bisa membatalkan pesanan dalam mode Preview Data Pesanan. Untuk melakukan update data seperti melakukan pembayaran atau menyelesaikan pesanan, anda harus beralih ke halaman kasir.
      </Notice>
      {notice ? <Notice tone={notice.tone} title={notice.title}>{notice.reason}</Notice> : null}
      <Header logic={logic} order={order} />
      <Bill logic={logic} order={order} />
      <Card>
        <OrderServiceDetail details={list(order, 'details')} perfume={order.perfume} onOpen={openLine} />
      </Card>
      <Card label="Informasi Tambahan">
        <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>Informasi Tambahan</Typography>
        <Typography sx={{ typography: 'text13' }}>{noteText(order)}</Typography>
      </Card>
      <History logic={logic} order={order} />
      <Box sx={{ height: 24 }} />
    </>
  );
}

/** The owner's read-only view of one regular order: it cancels, rejects a cancellation request, and shows the bill. */
export const OwnerOrderDetailPage = definePage('OwnerOrderDetailPage', (props: OwnerOrderDetailArgs) => {
  // The route arguments reach the logic only through this factory, as constructor arguments.
  const logic = usePageLogic(OrderDetailLogic, () => new OrderDetailLogic(props));
  const isLoading = useObs(logic.state.isLoading);
  // A plain field without its own subscription here; the change of isLoading observed above makes
  // the page render and read it again.
  const order = logic.state.order;
  // The app bar stays outside the scrolling box and is there during loading too. Body needs both
  // an order and a lowered flag, so a reload puts the spinner in place of an order already held,
  // and Body is mounted anew afterwards.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <BackAppBar title="Detail Pesanan" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {order && !isLoading ? (
          <Body logic={logic} order={order} />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
            <CircularProgress aria-label="Memuat" />
          </Box>
        )}
      </Box>
    </Box>
  );
});
