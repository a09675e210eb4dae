/*
 * Maps three PNG asset names to the SVG paths that stand behind them; importing it is enough to
 * register them.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/absensi_karyawan/bg-absensi.png': '/assets/images/absensi_karyawan/bg-absensi.svg',
  'assets/images/absensi_karyawan/payroll-img.png': '/assets/images/absensi_karyawan/payroll-img.svg',
  'assets/images/absensi_karyawan/ion-finger.png': '/assets/images/absensi_karyawan/ion-finger.svg',
});
