// The referral page's and the simulator's pictures.
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/bg_refs.png': '/assets/images/referral/bg_refs.svg',
  'assets/images/bg_popup_referal.png': '/assets/images/referral/bg_popup_referal.svg',
  'assets/images/ic_copy_refs.png': '/assets/images/referral/ic_copy_refs.svg',
});
