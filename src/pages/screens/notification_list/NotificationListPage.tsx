/*
 * Renders the notifications as a paged list of cards under an app bar with its own menu. All
 * requests and row texts come from NotificationListLogic; what is kept here is just which element
 * each menu hangs on. A tap on a card marks it and reloads, whereas its menu offers one action
 * that depends on the read mark: delete for a read card, mark as read for an unread one. The top
 * menu acts on the whole list.
 */
import { MoreVert } from '@mui/icons-material';
import { Box, Card, CardActionArea, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import type { MouseEvent } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { NotificationListLogic } from '@/pages/screens/notification_list/NotificationListLogic';
import type { NotificationJson } from '@/pages/screens/notification_list/NotificationListState';

/**
 * The anchor element doubles as the open flag: null means closed, so position and visibility
 * cannot disagree.
 */
function useMenu() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return {
    anchor,
    open: (e: MouseEvent<HTMLElement>) => {
      // The card's menu button sits inside the card's tap area; without this, opening the menu
      // would also count as a tap and mark the notification as read.
      e.stopPropagation();
      // currentTarget is the button that carries the handler, even when the press landed on the
      // icon inside it.
      setAnchor(e.currentTarget);
    },
    close: () => setAnchor(null),
  };
}

function NotificationCard({ logic, notification }: { logic: NotificationListLogic; notification: NotificationJson }) {
  const menu = useMenu();
  const row = logic.row(notification);
  // Closes the menu before the action starts, so it is not left open while the request runs.
  const choose = (action: () => Promise<void>) => {
    menu.close();
    void action();
  };
  // The tap area is rendered as a div because it contains a button, and HTML does not allow a
  // button within a button. Stopping mouse down on the inner button keeps the card from showing
  // its press ripple. The menu stops clicks too, since React events bubble through a portal to the
  // component's parents.
  return (
    <Card sx={{ m: '10px', bgcolor: row.isRead ? 'grey.200' : 'common.white' }} data-read={row.isRead}>
      <CardActionArea component="div" onClick={() => logic.tapNotification(notification)} sx={{ p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Typography sx={{ flex: 1, typography: 'text15', fontWeight: 700, lineHeight: 1.2 }}>{row.title}</Typography>
          <IconButton aria-label="Menu pemberitahuan" onClick={menu.open} onMouseDown={(e) => e.stopPropagation()} sx={{ width: 20, height: 30, p: 0 }}>
            <MoreVert fontSize="small" />
          </IconButton>
        </Box>
        <Typography sx={{ typography: 'text13', my: 0.5 }}>{row.body}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Badge color="app.yellow" textColor="common.white" text={row.typeText} />
          <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{row.age}</Typography>
        </Box>
      </CardActionArea>
      <Menu anchorEl={menu.anchor} open={menu.anchor !== null} onClose={menu.close} onClick={(e) => e.stopPropagation()}>
        {row.isRead ? (
          <MenuItem onClick={() => choose(() => logic.deleteNotification(notification))}>Hapus</MenuItem>
        ) : (
          <MenuItem onClick={() => choose(() => logic.markAsReadFromMenu(notification))}>Tandai sudah dibaca</MenuItem>
        )}
      </Menu>
    </Card>
  );
}

function TopMenu({ logic }: { logic: NotificationListLogic }) {
  const menu = useMenu();
  const choose = (action: () => Promise<void>) => {
    menu.close();
    void action();
  };
  // The button is placed absolutely over the app bar, relative to the box that the page wraps
  // around both.
  return (
    <>
      <IconButton aria-label="Menu" onClick={menu.open} sx={{ color: 'common.white', position: 'absolute', right: 8, top: 8 }}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menu.anchor} open={menu.anchor !== null} onClose={menu.close}>
        <MenuItem onClick={() => choose(() => logic.readAllNotification())}>Tandai semua sudah dibaca</MenuItem>
        <MenuItem onClick={() => choose(() => logic.deleteAllNotification())}>Hapus Semua Pemberitahuan</MenuItem>
      </Menu>
    </>
  );
}

/** The signed-in user's notifications. */
export const NotificationListPage = definePage('NotificationListPage', () => {
  const logic = usePageLogic(NotificationListLogic, () => new NotificationListLogic());
  // Rows are keyed by id, with the position as fallback for a notification that has none.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ position: 'relative' }}>
        <BackAppBar title="Pemberitahuan" />
        <TopMenu logic={logic} />
      </Box>
      <PagedListView
        list={logic.list}
        itemKey={(n, i) => String(n.id ?? i)}
        renderItem={(n) => <NotificationCard logic={logic} notification={n} />}
        emptyText="Tidak ada pemberitahuan"
      />
    </Box>
  );
});
