/*
 * Draws one customer as a tappable card and reports the tap to its parent, which decides what
 * follows. The orderEditCustomerAssets import registers the files behind the two avatar keys, so
 * it must stay although no name is taken from it.
 */
import { Avatar, Box, Card, CardActionArea, Typography } from '@mui/material';
import type { CustomerJson } from '@/provider/records/customer';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import '@/pages/pages-employee/kasir/screens/order_edit_customer/orderEditCustomerAssets';

/** One customer to move the order to: avatar by gender, name, phone. */
export function CustomerTile({ customer, onTap }: { customer: CustomerJson; onTap: () => void }) {
  // Just the exact value "male" gives the man's picture; a missing or different gender gets the
  // woman's.
  const isMale = str(customer, 'gender') === 'male';
  return (
    <Card sx={{ mx: 1.5, my: 0.75 }}>
      <CardActionArea onClick={() => {
        // The keyboard closes before the question shows.
        blurFocus();
        onTap();
      }} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5, p: 1.5 }}>
        <Avatar src={asset(isMale ? 'assets/icons/png/man.png' : 'assets/icons/png/woman.png')} alt="" />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{str(customer, 'name')}</Typography>
          <Typography sx={{ typography: 'text12' }}>{str(customer, 'phone') || '-'}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
