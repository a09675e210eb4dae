import { registerAssets } from '@/shared/assets';

// The owner order detail's pictures: the history rows' list and the customer's avatar.
registerAssets({
  'assets/images/shopping-list1.png': '/assets/images/order_detail/shopping-list1.svg',
  'assets/icons/png/man.png': '/assets/images/customer/man.svg',
  'assets/icons/png/woman.png': '/assets/images/customer/woman.svg',
});
