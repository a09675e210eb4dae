import { registerAssets } from '@/shared/assets';

// Pictures of the about page.
registerAssets({
  'assets/images/Banner_Update.png': '/assets/images/employee/Banner_Update.svg',
  // The light logo, for the dark banner.
  'assets/images/logo-brisolanta 2.png': '/assets/images/logo-brisolanta-light.svg',
});
