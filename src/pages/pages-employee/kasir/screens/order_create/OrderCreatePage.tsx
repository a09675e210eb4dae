/*
 * Draws the transaction screen of one customer: a bar with avatar, name and phone, the tabs, and a
 * panel for each tab. The component keeps no state of its own: it reads the customer, the labels
 * and the tab index from the logic and passes clicks back to it. That index both marks the
 * selected tab and decides which of the mounted panels is displayed.
 */
import { ArrowBack } from '@mui/icons-material';
import { AppBar, Avatar, Box, Button, IconButton, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderCreateLogic, type OrderCreateArgs } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { ORDER_CREATE_TAB_KEYS } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateState';

/** A new transaction for one customer: a regular order, a package or a deposit top-up. */
export const OrderCreatePage = definePage('OrderCreatePage', ({ customer }: OrderCreateArgs) => {
  const logic = usePageLogic(OrderCreateLogic, () => new OrderCreateLogic(customer));
  const { state } = logic;
  // The position in this list is the tab index, so the order must match `state.tabs` and
  // ORDER_CREATE_TAB_KEYS. The keys are used again for the panels below.
  const pages = [
    <KasirPages.OrderChooseProductPage key="reguler" customer={customer} />,
    <KasirPages.OrderChoosePackagePage key="paket" />,
    <KasirPages.OrderChooseTopUpPage key="saldo" />,
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'app.cyan' }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => logic.back()}>
            <ArrowBack />
          </IconButton>
          <Avatar src={asset(logic.avatar)} alt="" sx={{ bgcolor: 'common.white' }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h1" sx={{ typography: 'text16', fontWeight: 700, color: 'common.white' }} noWrap>
              {str(state.customer, 'name')}
            </Typography>
            <Typography sx={{ typography: 'text12', color: 'common.white' }}>{logic.phoneText}</Typography>
          </Box>
          <Button color="inherit" onClick={() => logic.openCustomerDetail()} sx={{ typography: 'text12', textTransform: 'none' }}>
            Detail Konsumen
          </Button>
        </Toolbar>
        <Tabs
          value={state.tabIndex}
          onChange={(_e, index: number) => {
            // The panel being left stays mounted, so a focused field in it would be hidden with
            // the focus still on it. Blurring first lets the field's blur handling run before the
            // switch.
            (document.activeElement as HTMLElement | null)?.blur();
            // The tabs are given no `value`, so MUI reports their position, counted from 0.
            logic.selectTab(index);
          }}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: 'common.white' } } }}
        >
          {state.tabs.map((label, i) => (
            <Tab key={label} label={label} id={ORDER_CREATE_TAB_KEYS[i]} data-tour={ORDER_CREATE_TAB_KEYS[i]} sx={{ textTransform: 'none', fontWeight: 700 }} />
          ))}
        </Tabs>
      </AppBar>
      {/* Every tab stays mounted so that its list and the cart survive a switch. */}
      {pages.map((page, i) => (
        <Box key={page.key} role="tabpanel" hidden={state.tabIndex !== i} sx={{ flex: 1, minHeight: 0, display: state.tabIndex === i ? 'flex' : 'none', flexDirection: 'column' }}>
          {page}
        </Box>
      ))}
    </Box>
  );
});
