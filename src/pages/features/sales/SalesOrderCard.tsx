/*
 * Draws one sales order as a single tappable card and keeps no state of its own. The payment
 * status is worked out once and drives both the total's colour and the badge, so the two always
 * agree. Whether a package name is given decides how the last row is laid out. A tap clears the
 * focus and then leaves the rest to the caller's onTap.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { map, num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { format } from '@/shared/method/format';
import { Badge } from '@/pages/widgets/common/Badge';
import { ICON_FRAME, PACKAGE_CARD_BACKGROUND } from '@/pages/features/sales/salesAssets';

export interface SalesOrderCardProps {
  order: OrderJson;
  /** The picture's name. */
  picture: string;
  /** The package's name, shown as a badge before the total (package rows). */
  packageName?: string;
  onTap: () => void;
}

/** One top-up or package purchase of a list: code, customer, date with the payment badge, and the total. */
export function SalesOrderCard({ order, picture, packageName, onTap }: SalesOrderCardProps) {
  const billing = map(order, 'billing');
  // Only the exact text "lunas" counts as paid; any other status gives red and "Belum Lunas".
  const isPaid = str(billing, 'payment_status') === 'lunas';
  // Built once because it has two possible places: beside the package badge, or alone in its row
  // when packageName is undefined.
  const total = (
    <Typography sx={{ typography: 'text14', fontWeight: 700, color: isPaid ? 'app.green' : 'app.red' }}>{format(num(billing, 'total_amount'))}</Typography>
  );
  // The label makes the order's code the button's accessible name, in place of all the texts
  // inside it.
  return (
    <ButtonBase
      onClick={() => {
        // Takes the focus from whatever holds it, such as a text field, before onTap runs;
        // activeElement can be null, hence the optional call.
        (document.activeElement as HTMLElement | null)?.blur();
        onTap();
      }}
      aria-label={str(order, 'code')}
      sx={{
        display: 'flex', width: 'calc(100% - 20px)', mx: '10px', my: '5px', p: 1.25, gap: 1.25, alignItems: 'center', textAlign: 'left', borderRadius: '10px', boxShadow: 1,
        backgroundImage: `url("${asset(PACKAGE_CARD_BACKGROUND)}")`, backgroundSize: '100% 100%', bgcolor: 'common.white',
      }}
    >
      <Box sx={{ width: 56, height: 56, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url("${asset(ICON_FRAME)}")`, backgroundSize: 'cover' }}>
        <Box component="img" src={asset(picture)} alt="" sx={{ width: 36, height: 36 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'primary.main' }} noWrap>{str(order, 'code')}</Typography>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }} noWrap>{str(map(order, 'snapshot_customer'), 'name')}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 0.5 }}>
          <Typography sx={{ typography: 'text12' }}>{formatDate(str(order, 'created_at'))}</Typography>
          <Badge color={isPaid ? 'app.green' : 'app.red'} textColor="common.white" text={isPaid ? 'Lunas' : 'Belum Lunas'} />
        </Box>
        {packageName !== undefined ? (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 0.5 }}>
            <Badge color="app.green" textColor="common.white" text={packageName} />
            {total}
          </Box>
        ) : (
          <Box sx={{ mt: 0.5 }}>{total}</Box>
        )}
      </Box>
    </ButtonBase>
  );
}
