import { registerAssets } from '@/shared/assets';

// An outlet without a receipt logo shows the app's "not found" picture.
registerAssets({ 'assets/images/outlet-not-found.png': '/assets/images/img_not_found.svg' });
