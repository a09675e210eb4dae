import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { platform } from '@/platform/platform';
import { debugLog } from '@/shared/log';
import { muiTheme } from '@/shared/muiTheme';
import { AuthPages } from '@/pages/screens/auth/AuthPages';
import type { SignInRole } from '@/pages/screens/auth/signInOutcome';

/** The system status bar's colour while the sign-in choice shows, as the upper-case hex the port has always had. */
export const STATUS_BAR_GREY = muiTheme.palette.grey[500].toUpperCase();

/** Milliseconds between the carousel's own turns. */
export const CAROUSEL_INTERVAL_MS = 4000;

export interface CarouselItem {
  image: string;
  title: string;
  text: string;
}

export const carouselItems: readonly CarouselItem[] = [
  {
    image: 'assets/images/slide_wahid.png',
    title: 'Selamat Datang Di Brisolanta',
    text: 'Aplikasi manajemen laundry yang memudahkan anda dalam mengelola dan memanajemen usaha laundry anda agar dapat tersusun rapi dengan layanan yang terintegrasi',
  },
  {
    image: 'assets/images/slide_2.png',
    title: 'Dengan Halaman Owner',
    text: 'Semua terintegrasi pada halaman Owner. Kelola dan Laporan Keuangan, Kelola dan Laporan Performa Outlet, Laporan Konsumen semuanya ada di genggaman tangan anda',
  },
  {
    image: 'assets/images/slide_3.png',
    title: 'Pada Halaman Kasir',
    text: 'Mengoptimalkan kinerja kasir dalam melayani konsumen, rekap data, manajemen pengerjaan sehingga tersusun rapi',
  },
  {
    image: 'assets/images/slide_4.png',
    title: 'Pada Halaman Produksi',
    text: 'Optimalkan kinerja karyawan produksi anda dengan sistem prioritas pengerjaan. Atur benefit setiap pengerjaan dengan karyawan',
  },
];

/** The sign-in choice: showing it ends whatever signed-in state is still stored. */
export class LoginTypeController extends Logic {
  /** The page the carousel shows. */
  carouselIndex = 0;
  private readonly app = find(ApplicationController);

  override onInit(): void {
    void platform()
      .statusBar.setBackgroundColor(STATUS_BAR_GREY)
      .catch((e) => debugLog('status bar colour not set', e));
  }

  override onReady(): void {
    this.app.removeSelectedCompany();
    this.app.removeSelectedOutlet();
    this.app.removeEmployeeRoleAndPermission();
    this.app.removeAuthenticationData();
  }

  setCarouselIndex(index: number): void {
    this.carouselIndex = index;
    this.update();
  }

  /** The sign-in page of a role, with an empty e-mail, over this one. */
  openLogin(role: SignInRole): void {
    void nav.push(AuthPages.Login, { role, initialEmail: '' });
  }

  /** "Daftarkan": the registration's e-mail step. */
  openRegistration(): void {
    void nav.push(AuthPages.RegisterCheckEmail);
  }
}
