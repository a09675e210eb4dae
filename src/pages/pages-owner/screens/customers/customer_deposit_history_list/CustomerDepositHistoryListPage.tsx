/*
 * Shows a customer's deposit movements under a header with the name, phone and revision button.
 * The page only builds that header; the shared list view draws the rest from the same logic, so a
 * saved revision refreshes the list on display.
 */
import { Avatar, Box, Button, Divider, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { DepositHistoryListView } from '@/pages/features/deposit_history/depositHistory';
import '@/pages/pages-owner/screens/customers/customer_deposit_history_list/depositHistoryAssets';
import { CustomerDepositHistoryListLogic } from '@/pages/pages-owner/screens/customers/customer_deposit_history_list/CustomerDepositHistoryListLogic';
import type { CustomerDepositHistoryListArgs } from '@/pages/pages-owner/screens/customers/customer_deposit_history_list/CustomerDepositHistoryListLogic';

/** "Transaksi Saldo": the customer's deposit movements, with the revision of the balance. */
export const CustomerDepositHistoryListPage = definePage('OwnerCustomerDepositHistoryListPage', (args: CustomerDepositHistoryListArgs) => {
  // The logic is built from the opening arguments and settles there which customer id to load.
  const logic = usePageLogic(CustomerDepositHistoryListLogic, () => new CustomerDepositHistoryListLogic(args));
  // Read from the logic, not from args, because the logic replaces an absent record with an empty
  // one. An empty record then shows dashes and, as its gender is not "male", the woman picture.
  const { customer } = logic;
  const header = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
        <Avatar src={asset(customer.gender === 'male' ? 'assets/icons/png/man.png' : 'assets/icons/png/woman.png')} alt="" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}><Bdi>{customer.name || '-'}</Bdi></Typography>
          <Typography sx={{ typography: 'text12' }}>{customer.phone || '-'}</Typography>
        </Box>
        <Button variant="outlined" onClick={() => void logic.onClickRevision()} sx={{ textTransform: 'none' }}>Revisi Saldo</Button>
      </Box>
      <Divider />
    </>
  );
  return <DepositHistoryListView logic={logic} title="Transaksi Saldo" color="primary.main" header={header} />;
});
