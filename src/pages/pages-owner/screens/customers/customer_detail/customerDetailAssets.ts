import { registerAssets } from '@/shared/assets';

// The header's picture, the same for every customer.
registerAssets({
  'assets/icons/png/man.png': '/assets/images/customer/man.svg',
});
