/*
 * Draws one order tab's list for the cashier and turns presses into calls on the logic it is
 * handed. The exported view redraws when that logic, the logic shared by the tabs or the paged
 * list changes, and reads flags, selection and switch anew each time. A press on a row edits the
 * selection held in the logic; once that is non-empty, a bar appears whose menu starts a bulk
 * change. The menu's anchor is the one piece of state kept here.
 */
import Close from '@mui/icons-material/Close';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, IconButton, Menu, MenuItem, Switch, Typography } from '@mui/material';
import { useState, useSyncExternalStore } from 'react';
import { useLogic } from '@/core/hooks';
import type { OrderJson } from '@/provider/records/order';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { OrderSimpleWidget } from '@/pages/features/order_rows/orderRows';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { OrderStatusListLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/status_list/OrderStatusListLogic';

/**
 * The switch is controlled by the logic's flag, and flipping it also reloads the list. The tab key
 * goes into the element id, so the label stays tied to its own switch when several lists are in
 * the document.
 */
function ShowAllBar({ logic }: { logic: OrderStatusListLogic }) {
  return (
    <Box sx={{ bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 0.5 }}>
      <Typography component="label" htmlFor={`show-all-${logic.tab}`} sx={{ typography: 'text14', fontWeight: 600 }}>
        Tampilkan Semua
      </Typography>
      <Switch id={`show-all-${logic.tab}`} checked={logic.state.showAll} onChange={() => logic.toggleShowAll()} />
    </Box>
  );
}

function SelectionBar({ logic }: { logic: OrderStatusListLogic }) {
  // Holds the pressed button and doubles as the open flag: null means closed, an element means
  // open and anchored there.
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ bgcolor: 'app.blue', color: 'common.white', display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
      <IconButton aria-label="Batalkan pilihan" onClick={() => logic.clearSelection()} sx={{ color: 'common.white' }}>
        <Close />
      </IconButton>
      <Typography sx={{ typography: 'text14', fontWeight: 700, flex: 1 }}>{logic.selectedText}</Typography>
      <IconButton aria-label="Aksi pesanan terpilih" onClick={(e) => setMenuAt(e.currentTarget)} sx={{ color: 'common.white' }}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menuAt} open={menuAt !== null} onClose={() => setMenuAt(null)}>
        {logic.bulkActions.map((action) => (
          <MenuItem
            key={action.type}
            onClick={() => {
              // Choosing an entry does not close a Menu by itself, so it is closed first;
              // otherwise it would stay open under the refusal message or the confirmation dialog.
              setMenuAt(null);
              void logic.confirmBulk(action.type);
            }}
          >
            {action.menu}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

/**
 * A status list: its switch or selection bar over the rows. Every rebuild of the list (a
 * load, a selection, a counter) hands each row a fresh copy of its record, so rows start
 * again from the list's records; the rows themselves stay mounted, so a press in progress
 * survives a counter's answer.
 */
export function OrderStatusListView({ logic }: { logic: OrderStatusListLogic }) {
  useLogic(logic);
  useLogic(logic.orderLogic);
  const list = logic.state.orders;
  // The paged list is subscribed to directly because its rows change by page loads, not just
  // through the logics; the version number is the snapshot that tells React a redraw is due.
  useSyncExternalStore(list.subscribe, list.getVersion, list.getVersion);
  const isSelecting = logic.isSelectionMode;
  // Lists without selection pass undefined, so their rows get no selection handlers at all. Long
  // press and select share one function, which adds or removes the order.
  const toggle = logic.canSelect ? (order: OrderJson) => logic.toggleSelection(order) : undefined;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {logic.hasShowAll ? <ShowAllBar logic={logic} /> : null}
      {isSelecting ? <SelectionBar logic={logic} /> : null}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(order, index) => order.id ?? `#${index}`}
          emptyText="Tidak ada data pesanan."
          renderItem={(order, index) => {
            const flags = logic.rowFlags(order);
            return (
              <Box sx={{ px: 1.5, pt: index === 0 ? '15px' : 0, pb: 1 }}>
                <OrderSimpleWidget detailPage={KasirPages.OrderDetailPage}
                  // A fresh copy at every build: the row starts again from it.
                  order={{ ...order }}
                  showPaymentStatus={flags.showPaymentStatus}
                  showLateBadge={flags.showLateBadge}
                  selectionMode={logic.canSelect && isSelecting}
                  selected={logic.canSelect && logic.isSelected(order)}
                  onLongPress={toggle}
                  onSelect={toggle}
                />
              </Box>
            );
          }}
        />
      </Box>
    </Box>
  );
}
