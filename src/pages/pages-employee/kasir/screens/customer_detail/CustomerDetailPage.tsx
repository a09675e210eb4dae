/*
 * Draws one customer's profile card and, below it, the addresses, the money and the package
 * quotas. `CustomerDetailLogic` does the loading and holds the state; the page reads that state
 * and sends taps back to the logic, which opens the other screens. Each of the three loaded
 * sections has its own loading flag, so it swaps its placeholder for content independently of the
 * others. A failed load has no look of its own here: the section falls back to what the state
 * still holds, such as an empty text or Rp0.
 */
import Female from '@mui/icons-material/Female';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Male from '@mui/icons-material/Male';
import { Box, Button, ButtonBase, Card, Divider, Skeleton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { AddressItem } from '@/pages/features/customer/customer';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import type { CustomerDetailArgs } from '@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailLogic';
import { CustomerDetailLogic, isMale, shownPhone } from '@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailLogic';
import { QuotaEntry } from '@/pages/pages-employee/kasir/screens/customer_detail/components/QuotaEntry';
import '@/pages/pages-employee/kasir/screens/customer_detail/components/customerDetailAssets';

/**
 * `flexShrink: 0` matters because the sections are children of a scrolling flex column: without it
 * a long page could squeeze the cards to fit the height instead of scrolling.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card variant="outlined" sx={{ p: 1.5, borderRadius: 2, flexShrink: 0 }}>
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
      <Divider sx={{ my: 1 }} />
      {children}
    </Card>
  );
}

/**
 * Stands in for both the money tiles and the quota list while they load; the addresses use a
 * skeleton instead. The alt text is what a screen reader announces.
 */
function Loader() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <img src={asset('assets/images/loader-brisolanta.gif')} height={45} alt="Memuat" />
    </Box>
  );
}

/**
 * The whole tile is one button, so its accessible name joins label and amount. `flex: 1` splits
 * the row evenly between the tiles, and `format` turns 150000 into "Rp150.000".
 */
function MoneyTile({ label, amount, onTap }: { label: string; amount: number; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ flex: 1, display: 'block', textAlign: 'left', border: 1, borderColor: 'grey.300', borderRadius: 2, p: 1.5 }}>
      <Typography sx={{ typography: 'text12', color: 'grey.700' }}>{label}</Typography>
      <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{format(amount)}</Typography>
    </ButtonBase>
  );
}

/** The cashier's read-only view of one customer: profile, addresses, money and package quotas. */
export const CustomerDetailPage = definePage('CustomerDetailPage', (args: CustomerDetailArgs) => {
  // `usePageLogic` supplies the logic, built from the route's `args`, and `useLogic` ties the page
  // to its `update()` calls. The second is needed because `isCollapsed`, the customer, the
  // addresses, the finance and the quotas are plain fields: the logic assigns them and then calls
  // `update()`, and without that link a tap on the profile card would change the state but not the
  // screen.
  const logic = useLogic(usePageLogic(CustomerDetailLogic, () => new CustomerDetailLogic(args)));
  // The loading flags are observables and are read through `useObs`, one hook for each. With
  // finance still open and the addresses done, the address list already shows while the money
  // section keeps its loader.
  const isLoadingAddresses = useObs(logic.state.isLoadingAddresses);
  const isLoadingFinance = useObs(logic.state.isLoadingFinance);
  const isLoadingQuotas = useObs(logic.state.isLoadingQuotas);
  const { state } = logic;
  // Read afresh on each draw and never copied into React state, so a change merged into the same
  // record elsewhere, such as a new name after "Edit", appears with the next redraw.
  const { customer } = state;
  // Picks both the icon and the word in the opened card, so the two can't disagree. A customer
  // without a gender gives false and shows as "Perempuan".
  const male = isMale(customer);
  // List keys join the id with the position, so rows stay distinct when ids are missing or
  // repeated: two addresses without an id get "x-0" and "x-1". The empty texts wait for the
  // loading flag to drop, otherwise they would flash before the first answer. The purchase history
  // button depends on the quotas alone, so a customer with no active quota, or whose quota request
  // failed, doesn't get it. `minWidth: 0` with `overflowWrap` lets a long name break inside the
  // card instead of widening it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title="Detail Konsumen"
        actions={<Button color="inherit" onClick={() => void logic.edit()} sx={{ textTransform: 'none' }}>Edit</Button>}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Card variant="outlined" sx={{ borderRadius: 2, flexShrink: 0 }}>
          <ButtonBase onClick={() => logic.toggleProfile()} aria-expanded={!state.isCollapsed} sx={{ display: 'block', width: '100%', textAlign: 'left', p: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box component="img" src={asset('assets/icons/png/man.png')} alt="" sx={{ width: 48, height: 48 }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ typography: 'text14', fontWeight: 700, overflowWrap: 'anywhere' }}><Bdi>{customer.name ?? ''}</Bdi></Typography>
                <Typography sx={{ typography: 'text13' }}><Bdi>{shownPhone(customer)}</Bdi></Typography>
              </Box>
              {state.isCollapsed ? <KeyboardArrowDown /> : <KeyboardArrowUp />}
            </Box>
            {state.isCollapsed ? null : (
              <>
                <Divider sx={{ my: 1 }} />
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  {male ? <Male fontSize="small" data-testid="icon-male" /> : <Female fontSize="small" data-testid="icon-female" />}
                  <Typography sx={{ typography: 'text13', flex: 1 }}>Jenis Kelamin</Typography>
                  <Typography sx={{ typography: 'text13' }}>: {male ? 'Laki-Laki' : 'Perempuan'}</Typography>
                </Box>
              </>
            )}
          </ButtonBase>
        </Card>

        <Section title="Alamat Penjemputan dan Pengantaran">
          {isLoadingAddresses ? <Skeleton variant="rounded" height={120} data-testid="address-shimmer" /> : null}
          {!isLoadingAddresses && state.addresses.data.length === 0 ? <NoDataAvailable imageHeight={100} textVariant="text13" text="Tidak ada alamat" /> : null}
          {isLoadingAddresses
            ? null
            : state.addresses.data.map((address, i) => (
                <Box key={`${String(address.id ?? 'x')}-${i}`} sx={{ mb: '10px' }}>
                  <AddressItem address={address} />
                </Box>
              ))}
        </Section>

        <Section title="Data Keuangan">
          {isLoadingFinance ? (
            <Loader />
          ) : (
            <Box sx={{ display: 'flex', gap: 1 }}>
              <MoneyTile label="Saldo" amount={state.finance.saldo ?? 0} onTap={() => logic.openDepositHistory()} />
              <MoneyTile label="Tagihan" amount={state.finance.tagihan ?? 0} onTap={() => logic.openKasbon()} />
            </Box>
          )}
        </Section>

        <Section title="Data Kuota Paket Konsumen">
          {isLoadingQuotas ? <Loader /> : null}
          {!isLoadingQuotas && state.packageQuotas.length === 0 ? (
            <Typography sx={{ typography: 'text13', textAlign: 'center' }}>Tidak ada paket quota aktif untuk konsumen ini</Typography>
          ) : null}
          {isLoadingQuotas ? null : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {state.packageQuotas.map((quota, i) => <QuotaEntry key={`${String(quota.id ?? 'x')}-${i}`} quota={quota} />)}
            </Box>
          )}
          {state.packageQuotas.length > 0 ? (
            <Button fullWidth variant="outlined" onClick={() => logic.openPackagePurchases()} sx={{ mt: 1, textTransform: 'none' }}>
              Lihat Riwayat Pembelian
            </Button>
          ) : null}
        </Section>
      </Box>
    </Box>
  );
});
