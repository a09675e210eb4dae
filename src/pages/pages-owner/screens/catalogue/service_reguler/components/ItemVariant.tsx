import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box, ButtonBase, Card, CardActionArea, Typography } from '@mui/material';
import type { ServiceVariantFormJson, ServiceVariantJson } from '@/provider/records/catalog';
import { asset } from '@/shared/assets';
import { Badge } from '@/pages/widgets/common/Badge';
import { estimationLine, isVariantShown, priceLine } from '@/pages/pages-owner/screens/catalogue/service_reguler/serviceListRules';

type Variant = ServiceVariantJson | ServiceVariantFormJson;

export interface ItemVariantProps<V extends Variant> {
  variant: V;
  onTap: (variant: V) => void;
  /** Without it the row shows no status badges (the service form's list). */
  onStatus?: (variant: V) => void;
}

/** A variant's card: icon, name, price line, and the status badges when the row can switch it. */
export function ItemVariant<V extends Variant>({ variant, onTap, onStatus }: ItemVariantProps<V>) {
  const isShown = isVariantShown(variant);
  const name = variant.name ?? '';
  return (
    <Card variant="outlined" sx={{ mb: 1, borderRadius: '10px', position: 'relative' }}>
      <CardActionArea aria-label={name} onClick={() => onTap(variant)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.25, justifyContent: 'flex-start' }}>
        <Box sx={{ width: 47, height: 47, bgcolor: 'grey.200', borderRadius: '10px', p: 0.75, boxSizing: 'border-box', flexShrink: 0 }}>
          <Box component="img" src={asset(`assets/icons/png/${variant.icon_type || '003-towel.png'}`)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{name}</Typography>
          <Typography sx={{ typography: 'text12' }}>{priceLine(variant)}</Typography>
          <Typography sx={{ typography: 'text12', color: 'grey.700', mt: onStatus ? 3.5 : 0.5, textAlign: onStatus ? 'right' : 'left' }}>
            <CalendarMonth sx={{ fontSize: 13, verticalAlign: 'middle' }} />
            {` ${estimationLine(variant)}`}
          </Typography>
        </Box>
      </CardActionArea>
      {onStatus ? (
        // Outside the card's tap area, so that a tap on the badge does not open the forms.
        <Box sx={{ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 0.5, alignItems: 'center' }}>
          <Badge color={isShown ? 'app.green' : 'app.red'} text={isShown ? 'Aktif' : 'Non-Aktif'} textColor="common.white" />
          <ButtonBase onClick={() => onStatus(variant)} sx={{ borderRadius: '5px' }}>
            <Badge color="grey.200" text={isShown ? 'Non-Aktifkan' : 'Aktifkan'} textColor="common.black" />
          </ButtonBase>
        </Box>
      ) : null}
    </Card>
  );
}
