/*
 * Draws the owner's affiliate screen as one paged list whose header carries the invitation code,
 * action buttons and the programme's figures, with a card per referred outlet below. What it shows
 * of the programme comes from a single logic object: its state supplies the loading flag and the
 * information record, while the code and the outlet list are read from the logic itself. Button
 * taps go back to that logic, and the components here keep no state of their own. Figures shimmer
 * while loading, and missing values fall back to zero, an empty string or a dash.
 */
import { Box, Button, Card, Divider, Skeleton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { ReferralOutletJson } from '@/provider/records/balance';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { RefferalCodeLogic } from '@/pages/pages-owner/screens/promotions/refferal_code/RefferalCodeLogic';
import { RefferalCodeState } from '@/pages/pages-owner/screens/promotions/refferal_code/RefferalCodeState';
import { capitalizeWords } from '@/pages/widgets/common/form/formRules';
import '@/pages/pages-owner/referralAssets';

/** A figure of the programme, shimmering with its placeholder while the information loads. */
function Figure({ isLoading, placeholder, children }: { isLoading: boolean; placeholder: string; children: ReactNode }) {
  // The placeholder sits inside the skeleton because MUI sizes a skeleton from its hidden
  // children: "Rp. xxx.xxx" reserves roughly the width of a real amount, so the row shifts little
  // when the value arrives. The caller builds the children even while loading, so their
  // expressions must cope with absent fields.
  if (isLoading) {
    return (
      <Skeleton variant="text" data-testid="referral-shimmer">
        <span>{placeholder}</span>
      </Skeleton>
    );
  }
  return <>{children}</>;
}

/**
 * The value is wrapped in a div rather than Typography's usual paragraph, so any node, block
 * elements included, may be passed as children. Without a color the value keeps the inherited text
 * colour.
 */
function SummaryLine({ label, children, color }: { label: string; children: ReactNode; color?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.75 }}>
      <Typography sx={{ typography: 'text13' }}>{label}</Typography>
      <Typography component="div" sx={{ typography: 'text13', fontWeight: 700, color }}>{children}</Typography>
    </Box>
  );
}

function OutletCard({ outlet }: { outlet: ReferralOutletJson }) {
  // One flag drives the status word, its colour and the package badge, so they can't disagree. The
  // test is an exact match on 'active': a missing status or any other spelling shows "NON AKTIF"
  // in grey.
  const active = RefferalCodeState.isActive(outlet);
  return (
    <Card variant="outlined" sx={{ mx: 2, mb: 1.5, p: 1.5 }}>
      <Typography sx={{ typography: 'text14', fontWeight: 700, overflowWrap: 'anywhere' }}>{outlet.outlet_name ?? ''}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <Typography sx={{ typography: 'text12', color: 'text.secondary', overflowWrap: 'anywhere' }}>{outlet.owner_name ?? ''}</Typography>
        <Typography sx={{ typography: 'text12', fontWeight: 700, color: active ? 'app.green' : 'grey.400', flexShrink: 0 }}>{active ? 'AKTIF' : 'NON AKTIF'}</Typography>
      </Box>
      <Box component="span" sx={{ display: 'inline-block', mt: 1, px: 1.25, py: 0.625, borderRadius: '5px', fontSize: 10, fontWeight: 700, lineHeight: 1, bgcolor: active ? 'grey.800' : 'grey.300', color: active ? 'common.white' : 'grey.700' }}>
        {capitalizeWords(outlet.package_name ?? '')}
      </Box>
    </Card>
  );
}

/** "Program Afiliasi": the code to invite with, the programme's figures and the referred outlets. */
export const RefferalCodePage = definePage('RefferalCodePage', () => {
  const logic = usePageLogic(RefferalCodeLogic, () => new RefferalCodeLogic());
  const { isLoading, info } = logic.state;
  // Built once because the card and the summary both show it. The number is printed as received,
  // without rounding: 12.5 gives "12.5%", and an absent rate gives "0%".
  const rate = `${String(info.tingkat_komisi ?? 0)}%`;
  // The code isn't wrapped in the shimmer like the figures; while it is empty the button below
  // shows "-" instead.
  const code = logic.referralCode;

  // Handed to the list as one fragment, so the list decides what element surrounds it. That
  // matters for the "Data Outlet" bar: a sticky element stays pinned only within its parent and
  // nearest scrolling ancestor. The card's top margin of -5 pulls it over the banner, whose bottom
  // padding of 7 leaves 2 units clear between the text and the card.
  const header = (
    <>
      <Box sx={{ backgroundImage: `url("${asset('assets/images/bg_refs.png')}")`, backgroundSize: 'cover', color: 'common.white', px: 2, pt: 2.5, pb: 7 }}>
        <Typography sx={{ typography: 'text16', fontWeight: 700 }}>Undang teman dan hasilkan insentif bisa sampai 5.000.000 atau lebih perbulan.</Typography>
        <Typography sx={{ typography: 'text13', mt: 1 }}>Penghasilan didapatkan setiap perpanjangan paket langganan dari teman Anda.</Typography>
        <Button variant="contained" color="inherit" onClick={() => logic.openGuide()} sx={{ mt: 1.5, color: 'primary.main', bgcolor: 'common.white', textTransform: 'none' }}>
          Unduh Panduan Afiliasi
        </Button>
      </Box>
      <Card sx={{ mx: 2, mt: -5, p: 2, position: 'relative' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ typography: 'text13' }}>ID Referensi Anda</Typography>
          <Box component="button" type="button" aria-label="Salin kode referral" onClick={() => void logic.copyCode()}
            sx={{ display: 'flex', alignItems: 'center', gap: 0.75, border: 0, bgcolor: 'transparent', cursor: 'pointer', p: 0, font: 'inherit' }}>
            <Typography component="span" sx={{ typography: 'text14', fontWeight: 700, color: 'primary.main' }}>{code || '-'}</Typography>
            <Box component="img" src={asset('assets/images/ic_copy_refs.png')} alt="" sx={{ width: 18, height: 18 }} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 1 }}>
          <Typography sx={{ typography: 'text13' }}>Anda Menerima</Typography>
          <Typography component="div" sx={{ typography: 'text14', fontWeight: 700 }}>
            <Figure isLoading={isLoading} placeholder="xx.x%">{rate}</Figure>
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
          <Button fullWidth variant="outlined" onClick={() => logic.openSimulation()} sx={{ textTransform: 'none' }}>Simulasi Insentif</Button>
          <Button fullWidth variant="contained" onClick={() => logic.invite()} sx={{ textTransform: 'none' }}>Undang Sekarang</Button>
        </Box>
      </Card>
      <Divider sx={{ borderBottomWidth: 8, borderColor: 'grey.100', mt: 2 }} />
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, px: 2, pt: 2 }}>Ringkasan Afiliasi Anda</Typography>
      <Card variant="outlined" sx={{ mx: 2, my: 1.5, px: 1.5, py: 0.5 }}>
        <SummaryLine label="Tikat Komisi"><Figure isLoading={isLoading} placeholder="xx.x%">{rate}</Figure></SummaryLine>
        <SummaryLine label="Estimasi Insentif" color="app.green"><Figure isLoading={isLoading} placeholder="Rp. xxx.xxx">{format(info.estimasi_insentif ?? 0)}</Figure></SummaryLine>
        <SummaryLine label="Jumlah Referensi User"><Figure isLoading={isLoading} placeholder="xx User">{`${String(info.jumlah_referensi_user ?? 0)} User`}</Figure></SummaryLine>
        <SummaryLine label="Jumlah Outlet Aktif"><Figure isLoading={isLoading} placeholder="xx Outlet">{`${String(info.jumlah_outlet_aktif ?? 0)} Outlet`}</Figure></SummaryLine>
        <SummaryLine label="Jumlah Outlet Non Aktif" color="app.yellow"><Figure isLoading={isLoading} placeholder="xx Outlet">{`${String(info.jumlah_outlet_non_aktif ?? 0)} Outlet`}</Figure></SummaryLine>
      </Card>
      <Divider sx={{ borderBottomWidth: 8, borderColor: 'grey.100' }} />
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'common.white', height: 60, display: 'flex', alignItems: 'center', px: 2 }}>
        <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700 }}>Data Outlet</Typography>
      </Box>
    </>
  );

  // Rows are keyed by the outlet's id. One without an id gets its position with an "i" in front,
  // so the third row becomes "i2" and can't clash with the outlet whose id is 2. Such a key
  // follows the position rather than the outlet, so it holds only while earlier rows stay in
  // place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Program Afiliasi" />
      <PagedListView
        list={logic.list}
        header={header}
        pullToRefresh={false}
        emptyText="Tidak ada data tersedia."
        itemKey={(outlet, index) => outlet.id ?? `i${index}`}
        renderItem={(outlet) => <OutletCard outlet={outlet} />}
      />
    </Box>
  );
});
