/*
 * Shows the orders a SearchOrderLogic has found, or an empty view as long as nothing has been
 * asked for. The page settles its tag once, obtains the logic under it and follows the order list
 * by version number; back, filter and pull go to the logic's ListScreen. Two of these screens can
 * therefore lie on each other, each with its own filter and rows.
 */
import { ArrowBack, FilterList } from '@mui/icons-material';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useState, useSyncExternalStore } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { OrderSimpleWidget } from '@/pages/features/order_rows/orderRows';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { nextSearchOrderTag, SearchOrderLogic, type SearchOrderArgs } from '@/pages/pages-employee/kasir/screens/search_order/SearchOrderLogic';

const EMPTY_TEXT = 'Data order tidak tersedia atau tidak ditemukan';
/**
 * Used when no orderIds are given; its length of 0 keeps the logic from loading when ready, and
 * requests then carry "[]".
 */
const NO_IDS: readonly number[] = [];

/** Orders of every status by customer name or code and day range, or a given set of orders. */
export const SearchOrderPage = definePage('SearchOrderPage', (props: SearchOrderArgs) => {
  // The initializer runs at mount, not on each render, so the tag holds for the life of the
  // screen. Calling nextSearchOrderTag directly would count up on every render and ask for another
  // logic each time.
  const [tag] = useState(() => props.tag ?? nextSearchOrderTag());
  const logic = usePageLogic(
    SearchOrderLogic,
    () => new SearchOrderLogic({ title: props.title, showFilter: props.showFilter ?? false, orderIds: props.orderIds ?? NO_IDS, tag }),
    tag,
  );
  const list = logic.state.orders;
  // The list object stays the same while its rows change, so React compares version numbers
  // instead; without a new version nothing is drawn again.
  useSyncExternalStore(list.subscribe, list.getVersion, list.getVersion);
  // Testing isRefreshing beside hasLoaded brings up the list view during the very first load. The
  // index in itemKey keeps keys distinct for repeated or missing ids, as in "x-3".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} onClick={(e) => {
      // A tap outside a control closes the keyboard.
      if (!(e.target as HTMLElement).closest('button, input, textarea, a')) blurFocus();
    }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'app.cyan' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => logic.list.back()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ color: 'common.white', typography: 'text18', fontWeight: 700, flex: 1 }}>
            {props.title}
          </Typography>
          {logic.args.showFilter ? (
            <IconButton color="inherit" aria-label="Filter" onClick={() => void logic.list.openFilter()}>
              <FilterList />
            </IconButton>
          ) : null}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: '10px' }}>
        {list.hasLoaded || list.isRefreshing ? (
          <PagedListView
            list={logic.list}
            itemKey={(order, i) => `${str(order, 'id') || 'x'}-${i}`}
            emptyText={EMPTY_TEXT}
            renderItem={(order) => <OrderSimpleWidget detailPage={KasirPages.OrderDetailPage} order={order} showPaymentStatus showLateBadge />}
          />
        ) : (
          // Nothing asked yet: the empty view, from which a pull loads every order.
          <PullToRefresh isRefreshing={false} onRefresh={() => void logic.list.refresh()}>
            <NoDataAvailable text={EMPTY_TEXT} />
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
});
