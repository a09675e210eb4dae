import { registerAssets } from '@/shared/assets';

// The rows' avatars and message icon.
registerAssets({
  'assets/icons/png/man.png': '/assets/images/customer/man.svg',
  'assets/icons/png/woman.png': '/assets/images/customer/woman.svg',
  'assets/images/order_detail/ic_sms.png': '/assets/images/order_detail/ic_sms.svg',
});
