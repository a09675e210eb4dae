/*
 * Registers the calendar image's path with the SVG that serves it, on import.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({ 'assets/images/calendar-1.png': '/assets/images/filter/calendar-1.svg' });
