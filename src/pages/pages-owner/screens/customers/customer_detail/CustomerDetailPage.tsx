/*
 * Shows one customer to the owner from the state of the detail logic and turns taps into calls on
 * that logic. Plain state fields are redrawn when the logic calls its update, while the three
 * observable loading flags are followed separately. The finance, order and quota sections each
 * switch between loader and content by their own flag, so a slow one doesn't hold back the others.
 * The small components before the page hold no state and are handed finished text, except the
 * quota row, which words its own record.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Female from '@mui/icons-material/Female';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Male from '@mui/icons-material/Male';
import { Box, Button, Card, CardActionArea, Divider, Skeleton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { AddressItem } from '@/pages/features/customer/customer';
import '@/pages/pages-owner/screens/customers/customer_detail/customerDetailAssets';
import type { OwnerCustomerDetailArgs } from '@/pages/pages-owner/screens/customers/customer_detail/CustomerDetailLogic';
import { CustomerDetailLogic } from '@/pages/pages-owner/screens/customers/customer_detail/CustomerDetailLogic';
import { orderDayText, quotaEndText } from '@/pages/pages-owner/screens/customers/customer_detail/customerDetailTexts';

/**
 * Frames one block of the page. The title is a real second-level heading for assistive technology,
 * while its look comes from the typography setting; the children stack beneath it with an even
 * gap.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
      {children}
    </Card>
  );
}

/**
 * Replaces a section's content while its load runs, leaving the section title in place. The
 * alternative text "Memuat" is what a screen reader gets instead of the animation.
 */
function Loader() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <Box component="img" src={asset('assets/images/loader-brisolanta.gif')} alt="Memuat" sx={{ height: 60 }} />
    </Box>
  );
}

/**
 * A figure with a picture, tappable only if a handler is passed: "Saldo" and "Tagihan" pass one,
 * the first and last order days don't. When tappable, the label becomes the button's whole
 * accessible name, so the value is not part of it and a lookup by role must use the label alone.
 */
function Tile({ picture, label, value, onClick }: { picture: string; label: string; value: string; onClick?: () => void }) {
  // Built once for both variants, so a tappable tile and a plain one look alike. The picture has
  // an empty alternative text because the label beside it already says what the figure is.
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      <Box component="img" src={asset(picture)} alt="" sx={{ height: 32, width: 32 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{label}</Typography>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{value}</Typography>
      </Box>
    </Box>
  );
  // Equal flex lets two tiles share a row half and half, and the zero minimum width lets a tile
  // shrink below the width of a long amount instead of pushing its neighbour out.
  return (
    <Card variant="outlined" sx={{ flex: 1, minWidth: 0 }}>
      {onClick ? <CardActionArea onClick={onClick} aria-label={label}>{body}</CardActionArea> : body}
    </Card>
  );
}

/**
 * The growing label takes the free width and so pushes the value to the right edge, which keeps
 * the figures of consecutive lines aligned.
 */
function Line({ picture, label, value }: { picture: string; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box component="img" src={asset(picture)} alt="" sx={{ height: 24, width: 24 }} />
      <Typography sx={{ typography: 'text13', flex: 1 }}>{label}</Typography>
      <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{value}</Typography>
    </Box>
  );
}

/**
 * One active package quota. The package and variant names come from the snapshots stored with the
 * quota and fall back to an empty text when a snapshot is absent; absent totals count as 0.
 * Numbers are written as they are, so 12.5 gives "Sisa Kuota: 12.5 Kg". The names are wrapped in a
 * bidirectional isolate, so a name in a right-to-left script can't reorder the text around it.
 */
function QuotaRow({ quota }: { quota: CustomerQuotaJson }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', py: 1 }}>
      <Box component="img" src={asset('assets/images/ic_baju_oren.png')} alt="" sx={{ height: 36, width: 36 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Typography sx={{ typography: 'text13', fontWeight: 700, flex: 1 }}><Bdi>{quota.snapshot_package?.name ?? ''}</Bdi></Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'app.red' }}>
            <AccessTime sx={{ fontSize: 14 }} />
            <Typography sx={{ typography: 'text12' }}>{quotaEndText(quota)}</Typography>
          </Box>
        </Box>
        <Typography sx={{ typography: 'text12' }}><Bdi>{quota.snapshot_service_variant?.name ?? ''}</Bdi></Typography>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Typography sx={{ typography: 'text12' }}>{`Total Kuota: ${String(quota.total_number_of_quota ?? 0)} Kg`}</Typography>
          <Typography sx={{ typography: 'text12' }}>{`Sisa Kuota: ${String(quota.total_remaining_quota ?? 0)} Kg`}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** "Detail Konsumen": one customer as the owner sees it. */
export const CustomerDetailPage = definePage('OwnerCustomerDetailPage', (args: OwnerCustomerDetailArgs) => {
  // The logic is made by a factory from the page's arguments, so the customer and the opening
  // route reach it once, at creation, and later changes come through its state.
  const logic = useLogic(usePageLogic(CustomerDetailLogic, () => new CustomerDetailLogic(args)));
  // These flags need a subscription of their own: a load raises its flag without calling the
  // logic's update, so without it the loader would not appear when a load starts, for instance
  // when a deposit revision reloads the finance section.
  const isLoadingQuotas = useObs(logic.state.isLoadingQuotas);
  const isLoadingFinance = useObs(logic.state.isLoadingFinance);
  const isLoadingSummary = useObs(logic.state.isLoadingSummary);
  // Read anew on each render, because the logic replaces these objects instead of changing them in
  // place. The customer starts as an empty object, so the header must cope with an absent name and
  // phone.
  const { customer, finance, summary, addresses, packageQuotas, isCollapsed } = logic.state;
  const isMale = customer.gender === 'male';
  // Only the inner box scrolls; the app bar stays put. An empty phone shows "-" just like an
  // absent one. The amounts keep their own fallback to 0 although the logic merges answers over
  // zeros, because a null in the answer overwrites the merged zero. Rows are keyed by record id,
  // or by position if there is none. The purchase history button belongs to the filled quota list,
  // so a customer without an active quota doesn't get it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title="Detail Konsumen"
        color="primary.main"
        onBack={() => logic.back()}
        actions={<Button color="inherit" onClick={() => logic.edit()} sx={{ textTransform: 'none' }}>Edit</Button>}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Card>
          <CardActionArea onClick={() => logic.toggleCollapsed()} aria-expanded={!isCollapsed} sx={{ p: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box component="img" src={asset('assets/icons/png/man.png')} alt="" sx={{ height: 48 }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ typography: 'text14', fontWeight: 700, overflowWrap: 'anywhere' }}><Bdi>{customer.name ?? ''}</Bdi></Typography>
                <Typography sx={{ typography: 'text13' }}><Bdi>{customer.phone || '-'}</Bdi></Typography>
              </Box>
              {isCollapsed ? <KeyboardArrowDown /> : <KeyboardArrowUp />}
            </Box>
            {isCollapsed ? null : (
              <>
                <Divider sx={{ my: 1 }} />
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  {isMale ? <Male /> : <Female />}
                  <Typography sx={{ typography: 'text13' }}>Jenis Kelamin</Typography>
                  <Typography sx={{ typography: 'text13' }}>{`: ${isMale ? 'Laki-Laki' : 'Perempuan'}`}</Typography>
                </Box>
              </>
            )}
          </CardActionArea>
        </Card>
        <Section title="Alamat Penjemputan dan Pengantaran">
          {addresses.data.length === 0 ? (
            <NoDataAvailable imageHeight={80} textVariant="text12" text="Tidak ada alamat" />
          ) : logic.state.isLoadingAddresses ? (
            <Skeleton variant="rounded" height={120} data-testid="address-shimmer" />
          ) : (
            addresses.data.map((address, i) => <AddressItem key={String(address.id ?? i)} address={address} />)
          )}
        </Section>
        <Section title="Data Keuangan">
          {isLoadingFinance ? <Loader /> : (
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Tile picture="assets/images/ic_saldo.png" label="Saldo" value={format(finance.saldo ?? 0)} onClick={() => logic.openDeposit()} />
              <Tile picture="assets/images/ic_tagihan.png" label="Tagihan" value={format(finance.tagihan ?? 0)} onClick={() => logic.openBills()} />
            </Box>
          )}
        </Section>
        <Section title="Data Transaksi">
          {isLoadingSummary ? <Loader /> : (
            <>
              <Line picture="assets/images/ic_totnom.png" label="Total Nominal" value={format(summary.nominal_transaksi ?? 0)} />
              <Line picture="assets/images/ic_totran.png" label="Total Transaksi" value={`${String(summary.total_transaksi ?? 0)} Transaksi`} />
              <Line picture="assets/images/ic_totbat.png" label="Total Dibatalkan" value={`${String(summary.total_dibatalkan ?? 0)} Transaksi`} />
              <Box sx={{ display: 'flex', gap: 1 }}>
                <Tile picture="assets/images/ic_trans_per.png" label="Transaksi Pertama" value={orderDayText(summary.transaksi_pertama)} />
                <Tile picture="assets/images/ic_tran_ter.png" label="Transaksi Terakhir" value={orderDayText(summary.transaksi_terakhir)} />
              </Box>
            </>
          )}
        </Section>
        <Section title="Data Kuota Paket Konsumen">
          {isLoadingQuotas ? <Loader /> : packageQuotas.length === 0 ? (
            <Typography sx={{ typography: 'text13', textAlign: 'center', py: 1 }}>Tidak ada paket quota aktif untuk konsumen ini</Typography>
          ) : (
            <>
              {packageQuotas.map((quota, i) => <QuotaRow key={String(quota.id ?? i)} quota={quota} />)}
              <Button variant="outlined" onClick={() => logic.openPackagePurchases()} sx={{ textTransform: 'none' }}>Lihat Riwayat Pembelian</Button>
            </>
          )}
        </Section>
      </Box>
    </Box>
  );
});
