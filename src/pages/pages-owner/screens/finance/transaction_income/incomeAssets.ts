/*
 * Registers the SVG used for the form's information icon.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({ 'assets/images/information-button.png': '/assets/images/scanner/information-button.svg' });
