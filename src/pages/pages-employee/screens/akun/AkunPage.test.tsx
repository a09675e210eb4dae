/*
 * Renders the account page for a cashier or an owner and checks which rows are offered, how they
 * react to a change of the session and how their pictures line up. The tests start from showAkun,
 * which opens the page in the cashier shell, and find the rows by their button name.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import { signedInAs } from '@test/signedInAs';
import { AkunPage } from '@/pages/pages-employee/screens/akun/AkunPage';

/** The account page in the cashier shell of outlet 21: the owner signed in as owner, or the cashier. */
async function showAkun(role: 'owner' | 'kasir') {
  const shown = await renderScreen(<AkunPage />, undefined, { signedInAs: signedInAs(role, { outletId: 21 }) });
  // Guards the starting point: both roles stand in the cashier shell and differ in loginAs, on
  // which the last block of rows depends.
  expect([shown.app.loginAs, shown.app.shellRole]).toEqual([role === 'owner' ? 'owner' : 'employee', 'kasir']);
  return shown;
}

/**
 * The query form gives null for a missing row, so one helper serves both the "shown" and the "not
 * shown" checks.
 */
const entry = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('AkunPage', () => {
  it('in the cashier shell offers only the switch to production, with profile, hand-overs and both ways out', async () => {
    await showAkun('kasir');
    for (const name of [/Profil Pegawai/, /Data Setoran/, /Riwayat Absensi/, /Bantuan Dan Informasi/, /Beralih Ke Halaman Produksi/, /Keluar Outlet/, /Logout Aplikasi/]) {
      expect(entry(name)).not.toBeNull();
    }
    expect(entry(/Beralih Ke Halaman Kasir/)).toBeNull();
    expect(entry(/Kembali Ke Halaman Owner/)).toBeNull();
  });

  it('shows an owner signed in as owner the way back to the owner home, without profile or sign-out', async () => {
    await showAkun('owner');
    expect(entry(/Kembali Ke Halaman Owner/)).not.toBeNull();
    for (const name of [/Profil Pegawai/, /Keluar Outlet/, /Logout Aplikasi/]) expect(entry(name)).toBeNull();
  });

  it('follows the shell role when the signed-in state changes', async () => {
    const { app } = await showAkun('kasir');
    // Assigning shellRole alone tells nobody; update() notifies the page, and act() lets React
    // finish rendering before the rows are queried.
    act(() => {
      app.shellRole = 'produksi';
      app.update();
    });
    expect(entry(/Beralih Ke Halaman Kasir/)).not.toBeNull();
    expect(entry(/Beralih Ke Halaman Produksi/)).toBeNull();
    expect(entry(/Data Setoran/)).toBeNull();
  });

  it('"Keluar Outlet" opens the outlet choice', async () => {
    const { user } = await showAkun('kasir');
    await user.click(entry(/Keluar Outlet/)!);
    expect(nav.currentName).toBe('choose-outlet');
  });

  it('lines the titles up whatever the width of their picture, each row with its own picture', async () => {
    await showAkun('kasir');
    const slots = screen.getAllByTestId('entry-picture');
    // The images are 40 or 45 wide, yet a set with the single value 45px means that no slot
    // shrinks with its image.
    expect(new Set(slots.map((s) => getComputedStyle(s).width))).toEqual(new Set(['45px']));
    const pictures = slots.map((s) => s.querySelector('img')?.getAttribute('src'));
    // A set drops duplicates, so equal sizes mean no two rows share a picture; the cashier's page
    // has seven rows.
    expect(new Set(pictures).size).toBe(slots.length);
    expect(pictures).not.toContain('/assets/images/placeholder.svg');
  });
});
