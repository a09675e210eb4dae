/*
 * Registers, when imported, the picture behind the attendance page's instruction bar.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/information-button.png': '/assets/images/absensi_karyawan/information-button.svg',
});
