import { registerAssets } from '@/shared/assets';

// Pictures of the sign-in and registration screens.
registerAssets({
  'assets/images/banner_forgot.png': '/assets/images/banner_forgot.svg',
  'assets/images/banner_register.png': '/assets/images/banner_register.svg',
  'assets/images/banner_verfikikasi_email.png': '/assets/images/banner_verfikikasi_email.svg',
  'assets/images/Group-116.png': '/assets/images/Group-116.svg',
  'assets/icons/png/ic_maps.png': '/assets/icons/png/ic_maps.svg',
  'assets/icons/png/vektor_arrow.png': '/assets/icons/png/vektor_arrow.svg',
});
