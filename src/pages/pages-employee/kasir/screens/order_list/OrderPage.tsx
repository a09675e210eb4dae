/*
 * Draws the header, the tab strip and one panel for each entry of `ORDER_TABS`, all from the state
 * of a single `OrderLogic`. A tap on a tab and a sideways swipe both end in `selectTab`; the new
 * state then decides which panel is visible. A panel stays empty until its index is in
 * `openedTabs`; from then on its list stays mounted and is merely hidden, so rows and selection
 * survive a change of tab. `TAB_LISTS` is keyed by `OrderTabKey`, so a key without a list does not
 * compile.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Search from '@mui/icons-material/Search';
import { Box, IconButton } from '@mui/material';
import type { ComponentType } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage, lazyComponent } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { OrderLogic } from '@/pages/pages-employee/kasir/screens/order_list/OrderLogic';
import { ORDER_TABS } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';
import type { OrderTabKey } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';
import { PlainTabs } from '@/pages/widgets/common/PlainTabs';
import { useHorizontalSwipe } from '@/pages/widgets/common/useHorizontalSwipe';

// Each tab's list loads with its code the first time the tab is shown.
const TAB_LISTS: Record<OrderTabKey, ComponentType> = {
  antrian: lazyComponent(() => import('@/pages/pages-employee/kasir/screens/order_list/components/order_antrian/OrderAntrianPage').then((m) => m.OrderAntrianPage)),
  proses: lazyComponent(() => import('@/pages/pages-employee/kasir/screens/order_list/components/order_proses/OrderProsesPage').then((m) => m.OrderProsesPage)),
  selesai: lazyComponent(() => import('@/pages/pages-employee/kasir/screens/order_list/components/order_siap_diambil/OrderSiapDiambilPage').then((m) => m.OrderSiapDiambilPage)),
  diantar: lazyComponent(() => import('@/pages/pages-employee/kasir/screens/order_list/components/order_diantar/OrderDiantarPage').then((m) => m.OrderDiantarPage)),
  diambil: lazyComponent(() => import('@/pages/pages-employee/kasir/screens/order_list/components/order_selesai/OrderSelesaiPage').then((m) => m.OrderSelesaiPage)),
  batal: lazyComponent(() => import('@/pages/pages-employee/kasir/screens/order_list/components/order_pembatalan/OrderPembatalanPage').then((m) => m.OrderPembatalanPage)),
};

/**
 * Puts the count in a small badge before the title, and leaves the badge out at 0. The explicit
 * comparison matters: `count && ...` would make React print a bare 0 in the tab.
 */
function TabTitle({ title, count }: { title: string; count: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {count > 0 ? (
        <Box component="span" sx={{ bgcolor: 'common.white', color: 'common.black', typography: 'text10', fontWeight: 700, p: '5px', mr: '5px', borderRadius: '4px', lineHeight: 1 }}>
          {String(count)}
        </Box>
      ) : null}
      <span>{title}</span>
    </Box>
  );
}

/** The order tabs: the header with search and QR scan, six status tabs with their counters. */
export const OrderPage = definePage('OrderPage', () => {
  const logic = usePageLogic(OrderLogic, () => new OrderLogic());
  // `tabIndex` and `openedTabs` both refer to positions in `ORDER_TABS`, while `numberOfOrders` is
  // looked up by key. Reordering the tabs therefore moves what an index means but leaves the
  // counters right.
  const { tabIndex, openedTabs, numberOfOrders } = logic.state;
  // The swipe yields a step that is added to the current index: from tab 2 a step of 1 asks for 3.
  // Nothing is clamped here, so at the first tab a step back passes -1 to `selectTab`.
  const swipe = useHorizontalSwipe((direction) => logic.selectTab(tabIndex + direction));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'grey.100' }}>
      <Box component="header" sx={{ bgcolor: 'app.cyan', color: 'common.white' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, minHeight: 56 }}>
          <Box component="img" src={asset('assets/images/logo-brisolanta.png')} alt="Brisolanta" sx={{ width: 150 }} />
          <Box sx={{ flex: 1 }} />
          <IconButton aria-label="Cari Pesanan" data-tour="keyButtonCariPesanan" onClick={() => logic.openSearch()} sx={{ color: 'common.white' }}>
            <Search />
          </IconButton>
          <IconButton aria-label="Scan QR Pesanan" onClick={() => logic.scanOrder()} sx={{ color: 'common.white' }}>
            <QrCodeScanner />
          </IconButton>
        </Box>
        <PlainTabs
          tabs={ORDER_TABS.map(({ title, key }) => ({ name: title, label: <TabTitle title={title} count={numberOfOrders[key]} /> }))}
          index={tabIndex}
          onSelect={(index) => logic.selectTab(index)}
          scrollable
          onColor
          tour="keyButtonPageOrder"
        />
      </Box>
      {/* The shell's bar lies over the lowest 70 units. */}
      {/* Swiped sideways, the body moves to the next or the previous tab. */}
      <Box {...swipe} sx={{ flex: 1, minHeight: 0, position: 'relative', mb: '70px', touchAction: 'pan-y' }}>
        {ORDER_TABS.map(({ key, title }, index) => {
          // The capital letter is needed: JSX takes a lowercase tag for an HTML element rather
          // than a component held in a variable.
          const List = TAB_LISTS[key];
          return (
            <Box key={key} role="tabpanel" aria-label={title} hidden={index !== tabIndex} sx={{ position: 'absolute', inset: 0 }}>
              {openedTabs.has(index) ? <List /> : null}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});
