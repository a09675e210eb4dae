import { registerAssets } from '@/shared/assets';

// The avatars, drawn as the customer list's.
registerAssets({
  'assets/icons/png/man.png': '/assets/images/customer/man.svg',
  'assets/icons/png/woman.png': '/assets/images/customer/woman.svg',
});
