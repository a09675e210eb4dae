/*
 * Draws one package quota as a bordered row: picture, package name, end tag, service variant and
 * the two amounts. The tag text comes from a separate function that reads only the quota record,
 * so the row itself holds no state and decides nothing about dates.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import { Box, Typography } from '@mui/material';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import { asset } from '@/shared/assets';
import { formatDate } from '@/shared/method/date';
import { Bdi } from '@/pages/widgets/common/Bdi';

/** The end of a quota as its tag shows it: only a package with an end period and a date has one. */
export function quotaEndText(quota: CustomerQuotaJson): string {
  // The flag must be exactly true, so a quota without a package snapshot gives "-" even when it
  // carries a date. A null or empty date gives "-" as well and never reaches the formatter.
  if (quota.snapshot_package?.use_expired_period !== true || !quota.expire_at) return '-';
  return formatDate(quota.expire_at);
}

/** One active package quota. The unit is always "Kg", whatever the variant's. */
export function QuotaEntry({ quota }: { quota: CustomerQuotaJson }) {
  // The red tag is drawn even without an end and then reads "End: -". Missing amounts print as
  // nothing before "Kg", while a 0 stays "0" because only null and undefined are replaced.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', border: 1, borderColor: 'grey.300', borderRadius: 2, p: 1.5 }}>
      <Box component="img" src={asset('assets/icons/png/006-shirt.png')} alt="" sx={{ width: 40, height: 40 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography sx={{ typography: 'text13', fontWeight: 700, overflowWrap: 'anywhere' }}><Bdi>{quota.snapshot_package?.name ?? ''}</Bdi></Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, bgcolor: 'app.red', color: 'common.white', borderRadius: 1, px: 0.75, py: 0.25 }}>
            <AccessTime sx={{ fontSize: 12 }} />
            <Typography sx={{ typography: 'text10' }}>End: {quotaEndText(quota)}</Typography>
          </Box>
        </Box>
        <Typography sx={{ typography: 'text12', overflowWrap: 'anywhere' }}><Bdi>{quota.snapshot_service_variant?.name ?? ''}</Bdi></Typography>
        <Typography sx={{ typography: 'text12' }}>Total Kuota: {String(quota.total_number_of_quota ?? '')} Kg</Typography>
        <Typography sx={{ typography: 'text12' }}>Sisa Kuota: {String(quota.total_remaining_quota ?? '')} Kg</Typography>
      </Box>
    </Box>
  );
}
