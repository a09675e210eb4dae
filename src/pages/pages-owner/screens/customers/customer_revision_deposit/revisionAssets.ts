/*
 * Points the avatars' .png keys at the .svg files served.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/icons/png/man.png': '/assets/images/customer/man.svg',
  'assets/icons/png/woman.png': '/assets/images/customer/woman.svg',
});
