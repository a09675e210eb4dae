import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { ButtonBase, CardActionArea } from '@mui/material';
import type { ServiceVariantFormJson, ServiceVariantJson } from '@/provider/records/catalog';
import { asset } from '@/shared/assets';
import { appPalette, muiTheme } from '@/shared/muiTheme';
import { plainStyles } from '@/pages/widgets/common/plainStyles';
import { estimationLine, isVariantShown, priceLine } from '@/pages/pages-owner/screens/catalogue/service_reguler/serviceListRules';

type Variant = ServiceVariantJson | ServiceVariantFormJson;

// A service list renders all its variants at once: their cards are styled by one sheet of plain
// rules, not element by element while they render; the tap areas stay MUI's (ripple, focus).
const { palette, typography } = muiTheme;
plainStyles(
  'service-variant',
  `
.sv-card{margin-bottom:8px;border-radius:10px;position:relative;overflow:hidden;background-color:${palette.background.paper};color:${palette.text.primary};border:1px solid ${palette.divider}}
.sv-area.sv-area{display:flex;align-items:center;gap:12px;padding:10px;justify-content:flex-start}
.sv-icon{width:47px;height:47px;background-color:${palette.grey[200]};border-radius:10px;padding:6px;box-sizing:border-box;flex-shrink:0}
.sv-icon img{width:100%;height:100%;object-fit:contain;display:block}
.sv-texts{flex:1;min-width:0}
.sv-text{margin:0;font-family:${typography.fontFamily};font-weight:400;line-height:1.5;font-size:12px}
.sv-name{font-size:14px;font-weight:700}
.sv-estimate{color:${palette.grey[700]};margin-top:4px;text-align:left}
.sv-estimate[data-switchable]{margin-top:28px;text-align:right}
.sv-estimate svg{font-size:13px;vertical-align:middle}
.sv-status{position:absolute;top:8px;right:8px;display:flex;gap:4px;align-items:center}
.sv-switch.sv-switch{border-radius:5px}
.sv-badge{display:inline-block;border-radius:5px;padding:5px 10px;font-family:${typography.fontFamily};font-size:10px;font-weight:700;line-height:1}
.sv-badge[data-kind="on"]{background-color:${appPalette.green};color:${palette.common.white}}
.sv-badge[data-kind="off"]{background-color:${appPalette.red};color:${palette.common.white}}
.sv-badge[data-kind="switch"]{background-color:${palette.grey[200]};color:${palette.common.black}}
`,
);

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
    <div className="sv-card">
      <CardActionArea aria-label={name} onClick={() => onTap(variant)} className="sv-area">
        <div className="sv-icon">
          <img src={asset(`assets/icons/png/${variant.icon_type || '003-towel.png'}`)} alt="" />
        </div>
        <div className="sv-texts">
          <p className="sv-text sv-name">{name}</p>
          <p className="sv-text">{priceLine(variant)}</p>
          <p className="sv-text sv-estimate" data-switchable={onStatus ? '' : undefined}>
            <CalendarMonth fontSize="inherit" />
            {` ${estimationLine(variant)}`}
          </p>
        </div>
      </CardActionArea>
      {onStatus ? (
        // Outside the card's tap area, so that a tap on the badge does not open the forms.
        <div className="sv-status">
          <span className="sv-badge" data-kind={isShown ? 'on' : 'off'}>{isShown ? 'Aktif' : 'Non-Aktif'}</span>
          <ButtonBase onClick={() => onStatus(variant)} className="sv-switch">
            <span className="sv-badge" data-kind="switch">{isShown ? 'Non-Aktifkan' : 'Aktifkan'}</span>
          </ButtonBase>
        </div>
      ) : null}
    </div>
  );
}
