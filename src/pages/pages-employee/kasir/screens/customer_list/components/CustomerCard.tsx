/*
 * Draws one customer record as a card, reading the raw fields through the json helpers and leaving
 * all actions to the caller's callbacks. The import of customerAssets runs for its side effect: it
 * registers the two avatar paths before a card looks them up. The message and action buttons are
 * siblings of the tappable area, so pressing them does not also call onTap.
 */
import { Message, MoreVert } from '@mui/icons-material';
import { Avatar, Box, Card, CardActionArea, IconButton, Typography } from '@mui/material';
import type { CustomerJson } from '@/provider/records/customer';
import { asset } from '@/shared/assets';
import { list, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { Badge } from '@/pages/widgets/common/Badge';
import '@/pages/pages-employee/kasir/screens/customer_list/components/customerAssets';

export interface CustomerCardProps {
  customer: CustomerJson;
  showSaldo?: boolean;
  withInformationPackage?: boolean;
  /**
   * Shows the debt badge whatever the amount, zero included, unlike the balance badge, which needs
   * a deposit above zero.
   */
  withInformationDebt?: boolean;
  showAction?: boolean;
  onTap: () => void;
  onMessage: () => void;
  onAction: () => void;
}

/** One customer: avatar, name, phone, the badges the list asks for, the message and action buttons. */
export function CustomerCard({ customer, showSaldo, withInformationPackage, withInformationDebt, showAction, onTap, onMessage, onAction }: CustomerCardProps) {
  const deposit = num(customer, 'deposit');
  // Both conditions count: the list must ask for package information and the record must hold at
  // least one quota. An empty package_quotas gives no badge.
  const hasPackage = withInformationPackage && list(customer, 'package_quotas').length > 0;
  // Only the exact value 'male' picks the man's picture; a missing or different gender falls to
  // the other one.
  const isMale = str(customer, 'gender') === 'male';
  return (
    <Card sx={{ mx: 1.5, my: 0.75, display: 'flex', alignItems: 'center' }}>
      <CardActionArea
        onClick={() => {
          // The keyboard closes before the caller's handler runs.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          // Runs after the blur above, so a focused search field has already lost focus when the
          // caller reacts.
          onTap();
        }}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5, p: 1.5, flex: 1, minWidth: 0 }}>
        <Avatar src={asset(isMale ? 'assets/images/ic_man.png' : 'assets/images/ic_woman.png')} alt="" sx={{ flexShrink: 0 }} />
        {/* A long name wraps inside its column instead of running under the buttons. */}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ typography: 'text12', fontWeight: 700, overflowWrap: 'anywhere' }}>{str(customer, 'name')}</Typography>
          <Typography sx={{ typography: 'text12' }}>{str(customer, 'phone') || '-'}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
            {showSaldo && deposit > 0 ? <Badge color="secondary.main" textColor="common.white" text={`Saldo : ${format(deposit)}`} /> : null}
            {hasPackage ? <Badge color="primary.main" textColor="common.white" text="Paket Aktif" /> : null}
            {withInformationDebt ? <Badge color="app.red" textColor="common.white" text={`Total Tagihan : ${format(num(customer, 'total_debt'))}`} /> : null}
          </Box>
        </Box>
      </CardActionArea>
      <IconButton aria-label="Kirim pesan" onClick={onMessage} sx={{ flexShrink: 0 }}>
        <Message />
      </IconButton>
      {showAction ? (
        <IconButton aria-label="Aksi" onClick={onAction} sx={{ flexShrink: 0 }}>
          <MoreVert />
        </IconButton>
      ) : null}
    </Card>
  );
}
