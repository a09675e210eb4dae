import { registerAssets } from '@/shared/assets';

// The receipt step's picture.
registerAssets({
  'assets/images/Nota Print & Digital.png': '/assets/images/setup/nota_print_digital.svg',
});
