import { registerAssets } from '@/shared/assets';

// Pictures of the QR scanner.
registerAssets({
  'assets/images/information-button.png': '/assets/images/scanner/information-button.svg',
});
