/*
 * Exercises the placement logic on the app's navigator with screens that draw nothing, so that
 * what it hands back can be read from the promise of the page it pops. Each test builds its logic
 * through opened(), changes it by tapping roles, picking an outlet or writing the state directly,
 * then confirms, removes or goes back. Refusals show as snackbars with the placement page still on
 * top. The tests of late catalogues keep the catalogue object they passed in, fill it in place and
 * announce it on the event bus.
 */
import { describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { EmployeeCatalog, EmployeePlacementJson } from '@/provider/records/employee';
import { eventBus } from '@/shared/events/eventBus';
import { EmployeeCatalogLoaded } from '@/shared/events/events';
import { permissionCatalog, roleCatalog } from '@mock/fixtures/employees';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import type { OutletPlacementArgs } from '@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementLogic';
import { OutletPlacementLogic } from '@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementLogic';
import { NO_ROLE_TEXT } from '@/pages/pages-owner/screens/employees/outlet_placement/placementRules';

/**
 * Nothing needs drawing: what matters is the place on the stack, since confirm and remove pop the
 * top page.
 */
const Form = definePage('EmployeeFormPage', () => null);
const Screen = definePage('OutletPlacementPage', () => null);

const kaliurang = (): EmployeePlacementJson => ({
  outlet_id: 21, name: 'Bersih Wangi Kaliurang', role_id: 4, role: 'Admin',
  snapshot_roles: [{ id: 4, code: 'admin', name: 'Admin' }],
  // "Tambah Pemasukan" is held beyond the role's defaults.
  permissions: [{ code: 'transaction:create', name: 'Membuat Transaksi' }, { code: 'add:debit:finance', name: 'Tambah Pemasukan' }],
});

async function opened(args: Partial<OutletPlacementArgs>) {
  const { closed } = await onShellHome('owner', { over: [Form, Screen] });
  // The default catalogues are cloned so that the shared fixtures stay as they are. args is spread
  // last, so a test's own catalogue replaces them as the same object, not a copy.
  const logic = new OutletPlacementLogic({ placedOutletIds: [], mode: 'create', catalog: { roles: structuredClone(roleCatalog), permissions: structuredClone(permissionCatalog) }, ...args });
  logic.init();
  // Discards the snackbars shown so far, so that a refusal test sees just its own.
  takeSnackbars();
  return { logic, closed };
}

/**
 * The code has to match the fixture's spelling, as the "!" would hide a failed find from the
 * compiler.
 */
const courier = roleCatalog.find((r) => r.code === 'currier')!;

describe('OutletPlacementLogic', () => {
  it('edits its own copy: role switches and back leave the form\'s entry as it was', async () => {
    const entry = kaliurang();
    const { logic, closed } = await opened({ mode: 'update', placement: entry, placedOutletIds: [21] });
    logic.selectRole(courier);
    logic.selectRole(roleCatalog[0]);
    // Compared with a newly built entry, so a change inside the nested roles or permissions would
    // show up too.
    expect(entry).toEqual(kaliurang());
    nav.pop();
    await expect(closed).resolves.toBeUndefined();
  });

  it('"Ubah" hands over the switched roles, keeping the permission held beyond them', async () => {
    const { logic, closed } = await opened({ mode: 'update', placement: kaliurang(), placedOutletIds: [21, 22] });
    logic.selectRole(courier);
    logic.confirm();
    const result = ((await closed) as { placement: EmployeePlacementJson }).placement;
    expect(result.snapshot_roles!.map((r) => r.code)).toEqual(['admin', 'currier']);
    // The entry's two permissions keep their places, and the added role puts "order:take" after
    // them.
    expect(result.permissions!.map((p) => p.code)).toEqual(['transaction:create', 'add:debit:finance', 'order:take']);
  });

  // Outlets 21 and 22 are taken. The edit was opened on 21, which stays allowed for it, so moving
  // to 22 is what gets refused.
  it.each([
    ['a new placement without an outlet', 'create' as const, undefined, 0, 'Outlet belum dipilih'],
    ['an edit moved onto an outlet already placed', 'update' as const, kaliurang(), 22, 'Outlet sudah ditempatkan'],
  ])('refuses %s with the yellow notice', async (_, mode, placement, outletId, message) => {
    const { logic } = await opened({ mode, placement, placedOutletIds: [21, 22] });
    // The 0 of the first row skips this, and the new placement keeps having no outlet.
    if (outletId) logic.state.placement = { ...logic.state.placement, outlet_id: outletId };
    logic.confirm();
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', message, tone: 'warning' }]);
    expect(nav.currentName).toBe('/OutletPlacementPage');
  });

  it('"Pilih Outlet": the picker closes with an outlet, which the placement takes; the page stays open for "Tambah"', async () => {
    const { logic, closed } = await opened({ mode: 'create', placedOutletIds: [21] });
    // Not awaited yet: the call ends only when the picker closes, which the pop below brings
    // about.
    const picking = logic.chooseOutlet();
    expect(nav.currentName).toBe('/OutletListPage');
    expect(nav.top!.arguments).toMatchObject({ pick: 'close', title: 'Pilih Outlet' });
    nav.pop({ id: 22, name: 'Bersih Wangi Seturan' });
    // Lets chooseOutlet run on to pickOutlet before the placement is read.
    await picking;
    expect(logic.state.placement).toMatchObject({ outlet_id: 22, name: 'Bersih Wangi Seturan' });
    expect(nav.currentName).toBe('/OutletPlacementPage');
    nav.pop();
    await expect(closed).resolves.toBeUndefined();
  });

  it('"Hapus" closes with the outlet as opened, not the one picked on the page', async () => {
    const { logic, closed } = await opened({ mode: 'update', placement: kaliurang(), placedOutletIds: [21, 22] });
    // The page now stands on 23, but onInit took openedOutletId from the entry, so 21 is what goes
    // back.
    logic.state.placement = { ...logic.state.placement, outlet_id: 23, name: 'Bersih Wangi Gejayan' };
    logic.remove();
    await expect(closed).resolves.toEqual({ removedOutletId: 21 });
  });

  it('a new placement without the catalogue starts empty, and "Tambah" says no role is chosen before handing anything over', async () => {
    const { logic } = await opened({ catalog: { roles: [], permissions: [] } });
    expect(logic.state.placement).toMatchObject({ outlet_id: 0, snapshot_roles: [], permissions: [] });
    // With an outlet set and no outlet placed yet, the missing role is the one ground left for a
    // refusal.
    logic.state.placement = { ...logic.state.placement, outlet_id: 21, name: 'Bersih Wangi Kaliurang' };
    logic.confirm();
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', message: NO_ROLE_TEXT, tone: 'warning' }]);
    expect(nav.currentName).toBe('/OutletPlacementPage');
  });

  it('takes the catalogues that arrive after it opened: an untouched new placement starts as Admin with its work, keeping its outlet', async () => {
    // Held in a variable because the logic compares catalogues by identity: the arrays are filled
    // in place and the event must carry this very object.
    const catalog: EmployeeCatalog = { roles: [], permissions: [] };
    const { logic, closed } = await opened({ catalog });
    logic.state.placement = { ...logic.state.placement, outlet_id: 21, name: 'Bersih Wangi Kaliurang' };
    let draws = 0;
    logic.subscribe(() => draws++);
    catalog.roles.push(...structuredClone(roleCatalog));
    eventBus.fire(new EmployeeCatalogLoaded(catalog));
    await settle();
    // The roles alone are enough for a redraw, though the permissions have not come yet.
    expect(draws).toBe(1);
    expect(logic.roles.map((r) => r.code)).toContain('admin');
    catalog.permissions.push(...structuredClone(permissionCatalog));
    eventBus.fire(new EmployeeCatalogLoaded(catalog));
    // Another list's catalogue is not this page's.
    eventBus.fire(new EmployeeCatalogLoaded({ roles: [], permissions: [] }));
    await settle();
    // Two draws for three events: the one with the other catalogue object is dropped.
    expect(draws).toBe(2);
    // Since no role was tapped, the placement is rebuilt on each arrival from the catalogue so
    // far, and just the outlet's id and name are carried over. So the second arrival adds the
    // permissions while outlet 21 stays.
    expect(logic.state.placement.snapshot_roles!.map((r) => r.code)).toEqual(['admin']);
    expect(logic.state.placement.permissions!.length).toBeGreaterThan(0);
    logic.confirm();
    await expect(closed).resolves.toMatchObject({ placement: { outlet_id: 21, name: 'Bersih Wangi Kaliurang', role_id: 4 } });
  });

  it('leaves the roles tapped before a late catalogue as they are', async () => {
    const catalog: EmployeeCatalog = { roles: structuredClone(roleCatalog), permissions: [] };
    const { logic } = await opened({ catalog });
    logic.selectRole(courier);
    // Keeps the reference, so that toBe can tell the tapped placement from an equal one built
    // anew. selectRole has set hasTappedRole, so the late permissions lead to a redraw and not to
    // a new placement.
    const tapped = logic.state.placement;
    catalog.permissions.push(...structuredClone(permissionCatalog));
    eventBus.fire(new EmployeeCatalogLoaded(catalog));
    await settle();
    expect(logic.state.placement).toBe(tapped);
  });
});
