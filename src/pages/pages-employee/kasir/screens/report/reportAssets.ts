import { registerAssets } from '@/shared/assets';

// The report's pictures, each one of our own drawings.
export const ACCOUNTING_ICON = 'assets/icons/png/001-accounting.png';

registerAssets({ [ACCOUNTING_ICON]: '/assets/images/report/accounting.svg' });
