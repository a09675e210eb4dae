/*
 * Draws one package as a single large button showing its icon, name, price, quota and service
 * variant, with a check mark when it is the chosen one. It keeps no state: the record and the
 * chosen flag come in as props, and a tap only goes out through the callback, so the mark changes
 * when the parent passes a new flag.
 */
import Check from '@mui/icons-material/Check';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { PackageJson } from '@/provider/records/catalog';
import { asset } from '@/shared/assets';
import { map, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { packageQuotaText, ICON_FRAME, PACKAGE_CARD_BACKGROUND, packageIcon } from '@/pages/features/sales/sales';

export interface PackageCardProps {
  record: PackageJson;
  /**
   * Drives both the visible check mark and `aria-pressed`, so screen readers and sighted users get
   * the same answer.
   */
  isChosen: boolean;
  onTap: () => void;
}

/** One package of the outlet; the whole card chooses it. */
export function PackageCard({ record, isChosen, onTap }: PackageCardProps) {
  // `icon_type` is checked at run time: anything but a string reaches `packageIcon` as null.
  const iconType = record.icon_type;
  // The price loses its fraction before formatting, so 15000.75 is formatted as 15000. The icon's
  // empty `alt` keeps it out of the accessible name, which is the package name.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={str(record, 'name')}
      aria-pressed={isChosen}
      sx={{
        display: 'flex', width: 'calc(100% - 20px)', mx: '10px', my: '5px', p: 1.25, gap: 1.25, alignItems: 'center', textAlign: 'left', borderRadius: '10px', boxShadow: 1,
        backgroundImage: `url("${asset(PACKAGE_CARD_BACKGROUND)}")`, backgroundSize: '100% 100%', bgcolor: 'common.white',
      }}
    >
      <Box sx={{ width: 56, height: 56, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url("${asset(ICON_FRAME)}")`, backgroundSize: 'cover' }}>
        <Box component="img" src={asset(packageIcon(typeof iconType === 'string' ? iconType : null))} alt="" sx={{ width: 36, height: 36 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'app.blue' }}>{str(record, 'name')}</Typography>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{format(Math.trunc(num(record, 'price')))}</Typography>
        <Typography sx={{ typography: 'text12' }}>{packageQuotaText(record)}</Typography>
        <Typography sx={{ typography: 'text12', color: 'grey.700' }}>{str(map(record, 'service_variant'), 'name')}</Typography>
      </Box>
      {isChosen ? (
        <Box data-testid="package-chosen" sx={{ width: 28, height: 28, flex: 'none', borderRadius: '50%', bgcolor: 'app.blue', color: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Check sx={{ fontSize: 18 }} />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
