/*
 * Draws one tab of balances for either kind of account: a band with the total and the switch, then
 * the paged rows. The caller supplies the logic's class, a way to create it and the kind, which
 * affects only appearance. The total and the switch follow the logic's observables, while the rows
 * come through its `list`; a tap on a row or the switch goes back to the logic.
 */
import { Box, Card, CardActionArea, Switch, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import type { Type } from '@/core/locator';
import { useObs } from '@/core/obs';
import type { AccountJson } from '@/provider/records/account';
import { asset } from '@/shared/assets';
import { map, num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { LogoBank } from '@/pages/widgets/common/LogoBank';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/kasLaciDanBankAssets';
import type { CashBalanceLogic } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/cashBalance';

/**
 * Selects a row's title and picture, and keeps the switch ids of the two tabs apart.
 */
export type CashBalanceKind = 'drawer' | 'bank';

function BalanceRow({ account, kind, onTap }: { account: AccountJson; kind: CashBalanceKind; onTap: () => void }) {
  // A drawer is titled by its outlet, a bank account by its own name. The name is isolated so that
  // direction marks inside it cannot reorder "Kas" or the text around it.
  const title = kind === 'drawer' ? <>Kas <Bdi>{str(map(account, 'outlet'), 'name')}</Bdi></> : <Bdi>{str(account, 'name')}</Bdi>;
  return (
    <Card sx={{ mx: 1.5, my: 0.75, borderRadius: '10px', backgroundImage: `url("${asset('assets/images/card_box_outlet.png')}")`, backgroundSize: '100% 100%' }}>
      <CardActionArea onClick={onTap} sx={{ p: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5 }}>
        <Card sx={{ height: 70, width: 70, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {kind === 'drawer' ? (
            <Box component="img" src={asset('assets/images/img_outlet.png')} alt="" sx={{ height: 70 }} />
          ) : (
            <LogoBank code={str(account, 'code')} />
          )}
        </Card>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700, overflowWrap: 'anywhere' }}>{title}</Typography>
          <Typography sx={{ typography: 'text14', color: 'app.green', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {format(num(account, 'current_balance'))}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** One tab of "Kas Laci & Bank": the total band with its switch, then the accounts. */
export function CashBalanceTab<L extends CashBalanceLogic>({ type, create, kind }: { type: Type<L>; create: () => L; kind: CashBalanceKind }) {
  // `type` and `create` must belong together: the class identifies the logic, and the function
  // builds it.
  const logic = usePageLogic(type, create);
  const total = useObs(logic.state.total);
  const hideEmpty = useObs(logic.state.hideEmpty);
  // Both tabs can be mounted at once, so a shared id would tie the second label to the first tab's
  // switch. The kind gives "hide-empty-drawer" and "hide-empty-bank".
  const switchId = `hide-empty-${kind}`;
  // The total is the one the backend sent, so it can exceed the sum of the rows while later pages
  // are not loaded. Rows are keyed by account id; the fallback for a row without one is negative,
  // -1 for index 0 and -3 for index 2, which keeps it apart from positive ids and from other such
  // rows.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white', px: 2, py: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text12' }}>Total</Typography>
          <Typography noWrap sx={{ typography: 'text18', fontWeight: 700, color: 'app.green' }}>{format(total)}</Typography>
        </Box>
        <Box sx={{ textAlign: 'center' }}>
          <Typography component="label" htmlFor={switchId} sx={{ typography: 'text10', display: 'block' }}>Sembunyikan Saldo Kosong</Typography>
          <Switch slotProps={{ input: { id: switchId } }} checked={hideEmpty} onChange={() => logic.toggleHideEmpty()} color="default" />
        </Box>
      </Box>
      <PagedListView
        list={logic.list}
        itemKey={(account, index) => num(account, 'id', -index - 1)}
        renderItem={(account) => <BalanceRow account={account} kind={kind} onTap={() => logic.openLedger(account)} />}
        emptyText="Tidak ada data kas bank."
        emptyImageHeight={250}
        emptyTextVariant="text14"
      />
    </Box>
  );
}
