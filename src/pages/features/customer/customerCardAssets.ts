import { registerAssets } from '@/shared/assets';

// The card's shortcuts, and the avatars its callers pass (drawn as the customer list's).
registerAssets({
  'assets/images/order_detail/ic_sms.png': '/assets/images/order_detail/ic_sms.svg',
  'assets/images/order_detail/ic_phone.png': '/assets/images/order_detail/ic_phone.svg',
  'assets/icons/png/man.png': '/assets/images/customer/man.svg',
  'assets/icons/png/woman.png': '/assets/images/customer/woman.svg',
});
