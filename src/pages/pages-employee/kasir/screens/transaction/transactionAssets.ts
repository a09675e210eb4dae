import { registerAssets } from '@/shared/assets';

// An entry without a proof photo shows the app's "not found" picture.
registerAssets({ 'assets/images/outlet-not-found.png': '/assets/images/img_not_found.svg' });
