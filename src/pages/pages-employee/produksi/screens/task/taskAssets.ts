import { registerAssets } from '@/shared/assets';

// The information bar's icon, the same drawing the scanner's hint uses.
registerAssets({ 'assets/images/information-button.png': '/assets/images/scanner/information-button.svg' });
