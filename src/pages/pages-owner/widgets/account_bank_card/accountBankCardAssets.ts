/*
 * Registers the .svg file served for the card's .png name.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/setor_outlet/bg_setor_outlet.png': '/assets/images/setor_outlet/bg_setor_outlet.svg',
});
