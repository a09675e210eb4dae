import { registerAssets } from '@/shared/assets';

// The picture in front of the cash account in the account choice.
registerAssets({ 'assets/images/Group 152.png': '/assets/images/setor_outlet/cash_account.svg' });
