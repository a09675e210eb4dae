/*
 * Shows one order line as a tappable card with its badge, racks, service, quantity and last
 * finished step, and below them the actions for its next step. What the card says and offers is
 * worked out by helpers from the line and the logic: actionRowFor chooses the buttons, and
 * pressReadyButton and pressStepButton carry them out. The logic's isSending flag is shared by all
 * cards drawn with the same logic, so one running request disables the buttons on each of them. A
 * tap outside the buttons opens the line.
 */
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { useObs } from '@/core/obs';
import type { OrderDetailJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { bool, map, str } from '@/shared/json';
import { Badge } from '@/pages/widgets/common/Badge';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { actionRowFor, pressReadyButton, pressStepButton } from '@/pages/pages-employee/kasir/screens/order_detail/lineActions';
import { cardQuantityTexts } from '@/pages/pages-employee/kasir/screens/order_detail/lineQuantity';
import '@/pages/pages-employee/kasir/screens/order_detail/orderItemAssets';
import { lastDoneDescription, READY_ICON } from '@/pages/pages-employee/kasir/screens/order_detail/productionSteps';

export interface OrderItemCardProps {
  logic: OrderDetailLogic;
  line: OrderDetailJson;
}

/**
 * File name only; the folder is put in front of it where the image is drawn.
 */
const DEFAULT_ICON = '003-towel.png';

/**
 * Limits the service name and the notes to two lines each; the clamp needs all four properties at
 * once.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * Used for both racks, so the arrow alone tells them apart: down for the rack in, up for the rack
 * out. Callers leave it out when the rack is empty.
 */
function Rack({ text, icon }: { text: string; icon: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25, typography: 'text12', fontWeight: 700, color: 'app.grey' }}>
      {`RAK : ${text}`}
      {icon}
    </Box>
  );
}

/**
 * The hover colour repeats the normal one because a contained MUI button would otherwise turn to
 * the theme's primary shade. The icon has an empty alt, so the button's accessible name is the
 * label alone.
 */
function ActionButton({ colour, icon, label, disabled, onPress }: { colour: string; icon: string | null; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Button variant="contained" disabled={disabled} size="small"
      onClick={(e: MouseEvent) => {
        // The card itself opens the line; a button only does its own action.
        e.stopPropagation();
        onPress();
      }}
      startIcon={icon ? <Box component="img" src={asset(icon)} alt="" sx={{ width: 18, height: 18 }} /> : undefined}
      sx={{ bgcolor: colour, color: 'common.white', borderRadius: '18px', typography: 'dialogButton', textTransform: 'none', '&:hover': { bgcolor: colour } }}>
      {label}
    </Button>
  );
}

/** The card of one order line with its production-step actions. */
export function OrderItemCard({ logic, line }: OrderItemCardProps) {
  // Subscribes to the flag so that the buttons grey out and come back as a send starts and ends.
  // The card itself stays tappable meanwhile.
  const isSending = useObs(logic.state.isSending);
  const variant = map(line, 'snapshot_service_variant');
  // With || an empty icon_type also falls back to the default, which ?? would let through as a
  // path without a file name.
  const iconType = str(variant, 'icon_type') || DEFAULT_ICON;
  const notes = str(line, 'notes');
  const rackIn = str(line, 'rack_in');
  const rackOut = str(line, 'rack_out');
  // Null, as for a line with no step done, leaves the text out.
  const description = lastDoneDescription(line);
  // No row means no action area at all. When there is one, the step button is always drawn and the
  // ready button only if readyLabel is not null, so an unmeasured line can show "Ukur" alone.
  const row = actionRowFor(logic, line);
  // Rendered as a div because the card contains real buttons, and HTML does not allow a button
  // inside another button. ButtonBase still gives it the role and the focus of one.
  return (
    <ButtonBase component="div" onClick={() => logic.openLine(line)} data-testid="order-line"
      sx={{ display: 'block', width: '100%', textAlign: 'left', bgcolor: 'common.white', borderRadius: '10px', boxShadow: 2, p: 1.5, mb: 1.25 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Badge color={bool(line, 'use_quota_package') ? 'app.purple' : 'app.blue'} textColor="common.white" text={bool(line, 'use_quota_package') ? 'Paket' : 'Reguler'} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          {rackIn ? <Rack text={rackIn} icon={<ArrowDownwardIcon aria-hidden sx={{ fontSize: 14 }} />} /> : null}
          {rackOut ? <Rack text={rackOut} icon={<ArrowUpwardIcon aria-hidden sx={{ fontSize: 14 }} />} /> : null}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Box component="img" src={asset(`assets/icons/png/${iconType}`)} alt="" sx={{ width: 40, height: 40, flexShrink: 0 }} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700, ...twoLines }}>
            {`${str(map(variant, 'service'), 'name')} - ${str(variant, 'name')}`}
          </Typography>
          {notes ? <Typography sx={{ typography: 'text12', color: 'app.grey', ...twoLines }}>{notes}</Typography> : null}
          {str(variant, 'unit') === 'm' ? (
            <Typography sx={{ typography: 'text12' }}>{`${str(line, 'length')} cm x ${str(line, 'width')} cm`}</Typography>
          ) : null}
          {cardQuantityTexts(line).map((text) => (
            <Typography key={text} sx={{ typography: 'text12', fontWeight: 700 }}>{text}</Typography>
          ))}
          {description !== null ? <Typography sx={{ typography: 'text12', color: 'app.blue' }}>{description}</Typography> : null}
        </Box>
      </Box>
      {row ? (
        <Box data-testid="line-actions" sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
          {row.readyLabel !== null ? (
            <ActionButton colour="app.green" icon={READY_ICON} label={row.readyLabel} disabled={isSending} onPress={() => void pressReadyButton(logic, line)} />
          ) : null}
          <ActionButton colour={row.stepButton.colour === 'green' ? 'app.green' : 'app.blue'} icon={row.stepButton.icon} label={row.stepButton.label}
            disabled={isSending} onPress={() => void pressStepButton(logic, line)} />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
