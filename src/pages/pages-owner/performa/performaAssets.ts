/*
 * Importing this module registers the zoom hint's picture: the .gif path the view asks for is
 * served by an .svg file.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({ 'assets/images/hand-gesture-zoom.gif': '/assets/images/performa/hand-gesture-zoom.svg' });
