/*
 * Importing this module registers two receipt pictures, as a side effect.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/Group 154.png': '/assets/images/receipt/outlet-logo.svg',
  'assets/images/whatsapp.png': '/assets/images/receipt/whatsapp.svg',
});
