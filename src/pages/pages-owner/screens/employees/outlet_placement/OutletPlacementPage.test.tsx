/*
 * Renders the placement page as an owner and checks what its controls show: the pressed role
 * button, the permission labels, the buttons for an existing placement and the notice for a
 * missing outlet. The role grid is found as the group "Hak Akses", with one child for each role of
 * the catalogue. The catalogue comes in with the page's arguments; in the last test it starts
 * empty and is filled and announced while the page is open.
 */
import { describe, expect, it } from 'vitest';
import { permissionCatalog, roleCatalog } from '@mock/fixtures/employees';
import { act } from '@testing-library/react';
import { eventBus } from '@/shared/events/eventBus';
import { EmployeeCatalogLoaded } from '@/shared/events/events';
import { renderScreen } from '@test/renderScreen';
import { OutletPlacementPage } from '@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementPage';

/**
 * Cloned anew for each render, so that nothing a test does reaches the shared fixtures.
 */
const catalog = () => ({ roles: structuredClone(roleCatalog), permissions: structuredClone(permissionCatalog) });

describe('OutletPlacementPage', () => {
  it('starts a new placement as Admin with its work, and switching roles changes the labels', async () => {
    const { user, page } = await renderScreen(OutletPlacementPage, { placedOutletIds: [], mode: 'create', catalog: catalog() }, { signedInAs: 'owner' });
    expect(page().getByRole('button', { name: 'Admin' }).getAttribute('aria-pressed')).toBe('true');
    expect(page().getByText('Pengambilan Pesanan')).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Kurir' }));
    // Both roles grant it: it shows once.
    expect(page().getAllByText('Pengambilan Pesanan')).toHaveLength(1);
    // Tapping a held role takes it away, which leaves Kurir alone. "Pengambilan Pesanan" stays
    // because Kurir grants it too, and "Membuat Transaksi" is not among Kurir's labels.
    await user.click(page().getByRole('button', { name: 'Admin' }));
    expect(page().getByText('Pengambilan Pesanan')).toBeTruthy();
    expect(page().queryByText('Membuat Transaksi')).toBeNull();
  });

  it('refuses "Tambah" before an outlet is chosen', async () => {
    const { user, page, snackbars, currentRoute } = await renderScreen(OutletPlacementPage, { placedOutletIds: [], mode: 'create', catalog: catalog() }, { signedInAs: 'owner' });
    // The placement already holds the Admin role, so the outlet is what is missing.
    await user.click(page().getByRole('button', { name: 'Tambah' }));
    expect(snackbars()).toEqual([{ title: 'Oppsss,', message: 'Outlet belum dipilih', tone: 'warning' }]);
    expect(currentRoute()).toBe('/OutletPlacementPage');
  });

  it('offers "Ubah" and "Hapus" on an existing placement, with an empty grid without a catalogue', async () => {
    // Holding no role would be refused on "Ubah", but this test only looks at the page and
    // confirms nothing.
    const placement = { outlet_id: 21, name: 'Bersih Wangi Kaliurang', snapshot_roles: [], permissions: [] };
    const { page } = await renderScreen(OutletPlacementPage, { placedOutletIds: [21], mode: 'update', placement, catalog: { roles: [], permissions: [] } }, { signedInAs: 'owner' });
    expect(page().getByRole('button', { name: 'Bersih Wangi Kaliurang' })).toBeTruthy();
    expect(page().getByRole('button', { name: 'Ubah' })).toBeTruthy();
    expect(page().getByRole('button', { name: 'Hapus' })).toBeTruthy();
    expect(page().getByRole('group', { name: 'Hak Akses' }).children).toHaveLength(0);
  });

  it('draws the roles of a catalogue that arrives after the page opened', async () => {
    // The casts give the empty arrays the fixtures' element types, without which the later push
    // would not type-check.
    const late = { roles: [] as typeof roleCatalog, permissions: [] as typeof permissionCatalog };
    const { page } = await renderScreen(OutletPlacementPage, { placedOutletIds: [], mode: 'create', catalog: late }, { signedInAs: 'owner' });
    expect(page().getByRole('group', { name: 'Hak Akses' }).children).toHaveLength(0);
    // act has React apply the redraw before the assertions, and the awaited promise gives work
    // queued by the event a turn while still inside it.
    await act(async () => {
      late.roles.push(...structuredClone(roleCatalog));
      late.permissions.push(...structuredClone(permissionCatalog));
      // Carries the same object the page was opened with; an equal copy would be ignored.
      eventBus.fire(new EmployeeCatalogLoaded(late));
      await Promise.resolve();
    });
    expect(page().getByRole('group', { name: 'Hak Akses' }).children).toHaveLength(roleCatalog.length);
    // No role was tapped before the catalogue came, so the placement takes Admin just as if the
    // roles had been there from the start.
    expect(page().getByRole('button', { name: 'Admin' }).getAttribute('aria-pressed')).toBe('true');
    expect(page().getByText('Pengambilan Pesanan')).toBeTruthy();
  });
});
