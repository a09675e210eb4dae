/*
 * Maps the variant card's background key to its image path when imported.
 */
import { registerAssets } from '@/shared/assets';

export const VARIANT_CARD = 'assets/images/card_box_outlet.png';

registerAssets({ [VARIANT_CARD]: '/assets/images/employee/card_box_outlet.svg' });
