import { registerAssets } from '@/shared/assets';

// The profile card shows the man's picture whatever the gender.
registerAssets({
  'assets/icons/png/man.png': '/assets/images/customer/man.svg',
});
