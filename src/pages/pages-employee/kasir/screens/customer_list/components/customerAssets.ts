import { registerAssets } from '@/shared/assets';

// The card's avatars.
registerAssets({
  'assets/images/ic_man.png': '/assets/images/customer/man.svg',
  'assets/images/ic_woman.png': '/assets/images/customer/woman.svg',
});
