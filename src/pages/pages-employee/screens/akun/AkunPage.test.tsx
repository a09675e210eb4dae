import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { setupApp } from '@test/app';
import { AkunPage } from '@/pages/pages-employee/screens/akun/AkunPage';

const auth = JSON.stringify({ data: { access_token: 'demo-token-2-0', user: { id: 2 } } });
const company = (isOwner: boolean) => JSON.stringify({ id: 12, is_owner: isOwner, employee_id: isOwner ? null : 31 });

async function showAkun(isOwner: boolean, loginAs: 'owner' | 'employee', shellRole: 'kasir' | 'produksi' = 'kasir') {
  await setupApp({ authenticationData: auth, selectedCompany: company(isOwner), selectedOutlet: JSON.stringify({ id: 21 }) });
  nav.setRoutes({ kasir: () => <AkunPage /> }, (name) => <p>{name}</p>);
  const app = put(ApplicationController, new ApplicationController());
  app.init();
  app.loginAs = loginAs;
  app.shellRole = shellRole;
  render(<NavigatorHost />);
  act(() => void nav.replaceAllNamed('kasir'));
  return app;
}

const entry = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('AkunPage', () => {
  it('in the cashier shell offers only the switch to production, with profile, hand-overs and both ways out', async () => {
    await showAkun(false, 'employee');
    for (const name of [/Profil Pegawai/, /Data Setoran/, /Riwayat Absensi/, /Bantuan Dan Informasi/, /Beralih Ke Halaman Produksi/, /Keluar Outlet/, /Logout Aplikasi/]) {
      expect(entry(name)).not.toBeNull();
    }
    expect(entry(/Beralih Ke Halaman Kasir/)).toBeNull();
    expect(entry(/Kembali Ke Halaman Owner/)).toBeNull();
  });

  it('shows an owner signed in as owner the way back to the owner home, without profile or sign-out', async () => {
    await showAkun(true, 'owner');
    expect(entry(/Kembali Ke Halaman Owner/)).not.toBeNull();
    for (const name of [/Profil Pegawai/, /Keluar Outlet/, /Logout Aplikasi/]) expect(entry(name)).toBeNull();
  });

  it('follows the shell role when the signed-in state changes', async () => {
    const app = await showAkun(false, 'employee');
    act(() => {
      app.shellRole = 'produksi';
      app.update();
    });
    expect(entry(/Beralih Ke Halaman Kasir/)).not.toBeNull();
    expect(entry(/Beralih Ke Halaman Produksi/)).toBeNull();
    expect(entry(/Data Setoran/)).toBeNull();
  });

  it('"Keluar Outlet" opens the outlet choice', async () => {
    await showAkun(false, 'employee');
    await userEvent.setup().click(entry(/Keluar Outlet/)!);
    expect(nav.currentName).toBe('choose-outlet');
  });

  it('lines the titles up whatever the width of their picture, each row with its own picture', async () => {
    await showAkun(false, 'employee');
    const slots = screen.getAllByTestId('entry-picture');
    expect(new Set(slots.map((s) => getComputedStyle(s).width))).toEqual(new Set(['45px']));
    const pictures = slots.map((s) => s.querySelector('img')?.getAttribute('src'));
    expect(new Set(pictures).size).toBe(slots.length);
    expect(pictures).not.toContain('/assets/images/placeholder.svg');
  });
});
