import { registerAssets } from '@/shared/assets';

// The hand-over account without a code: the drawer cash handed over as cash.
registerAssets({ 'assets/images/Group 152.png': '/assets/images/setor_outlet/cash_account.svg' });
