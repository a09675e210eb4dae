/*
 * Importing this module registers the SVG served under the card background's PNG key.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({ 'assets/images/card_box_outlet.png': '/assets/images/employee/card_box_outlet.svg' });
