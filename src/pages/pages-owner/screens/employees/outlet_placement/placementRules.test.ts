/*
 * Exercises the placement rules as plain functions, with no page or request involved. Two roles
 * with overlapping default codes and a small permission catalogue feed the role tests, and a
 * helper builds the placement they start from. Results are reduced to lists of codes, so the
 * comparisons check order as well as content. The refusal tests pass literal placements and outlet
 * ids instead.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeePlacementJson, EmployeeRoleJson } from '@/provider/records/employee';
import type { PermissionJson } from '@/provider/records/roleAndPermission';
import { copyPlacement, newPlacement, NO_OUTLET_TEXT, NO_ROLE_TEXT, OUTLET_PLACED_TEXT, placementRefusal, switchRole } from '@/pages/pages-owner/screens/employees/outlet_placement/placementRules';

const permissions: PermissionJson[] = [
  { code: 'transaction:create', name: 'Membuat Transaksi' },
  { code: 'order:take', name: 'Pengambilan Pesanan' },
  { code: 'order:payment', name: 'Pembayaran Pesanan' },
  { code: 'add:debit:finance', name: 'Tambah Pemasukan' },
];
const admin: EmployeeRoleJson = { id: 4, code: 'admin', name: 'Admin', default_permission: ['transaction:create', 'order:take'] };
/**
 * Overlaps with admin in 'order:take'. That shared code is what lets the tests tell "drop this
 * role's defaults" from "drop only what no other selected role grants".
 */
const courier: EmployeeRoleJson = { id: 6, code: 'currier', name: 'Kurir', default_permission: ['order:take', 'order:payment'] };
const roles = [admin, courier];

const codes = (p: EmployeePlacementJson) => (p.permissions ?? []).map((x) => x.code);
const roleCodes = (p: EmployeePlacementJson) => (p.snapshot_roles ?? []).map((x) => x.code);

/**
 * The role snapshots leave out default_permission, as the real ones do, so switchRole has to find
 * the defaults in the catalogue by code. Permissions come out in catalogue order whatever the
 * order of held, and a code the catalogue lacks is left out.
 */
function placed(roleList: EmployeeRoleJson[], held: string[]): EmployeePlacementJson {
  return {
    outlet_id: 21,
    name: 'Kaliurang',
    snapshot_roles: roleList.map((r) => ({ id: r.id, code: r.code, name: r.name })),
    permissions: permissions.filter((p) => held.includes(p.code ?? '')),
  };
}

describe('newPlacement', () => {
  it('starts with the role of id 4 and its default permissions in catalogue order', () => {
    const p = newPlacement(roles, permissions);
    expect(roleCodes(p)).toEqual(['admin']);
    expect(codes(p)).toEqual(['transaction:create', 'order:take']);
    expect(p).toMatchObject({ outlet_id: 0, role_id: 4, role: 'Admin', name: '' });
  });

  // Only the two lists show that nothing is selected here: newPlacement fills role_id 4 and the
  // name 'Admin' before it looks the role up, and returns them unchanged when the lookup fails.
  it.each([
    ['an empty catalogue (failed or not loaded)', []],
    ['a catalogue without id 4', [courier]],
  ])('starts with no role and no permission on %s', (_, catalogue) => {
    const p = newPlacement(catalogue, permissions);
    expect(p.snapshot_roles).toEqual([]);
    expect(p.permissions).toEqual([]);
  });
});

describe('switchRole', () => {
  // Second row, traced: with courier off, admin remains and still grants 'transaction:create' and
  // 'order:take', so of courier's two defaults only 'order:payment' is dropped. The last row shows
  // that new codes go after the held ones instead of being sorted into catalogue order.
  it.each([
    ['on: appends only the default codes the placement lacks', placed([admin], ['transaction:create', 'order:take']), courier, ['admin', 'currier'], ['transaction:create', 'order:take', 'order:payment']],
    ['off: keeps a code another selected role grants by default', placed([admin, courier], ['transaction:create', 'order:take', 'order:payment']), courier, ['admin'], ['transaction:create', 'order:take']],
    ['off: the other role goes the same way', placed([admin, courier], ['transaction:create', 'order:take', 'order:payment']), admin, ['currier'], ['order:take', 'order:payment']],
    ['off: the only role leaves only what no role grants', placed([admin], ['transaction:create', 'order:take', 'add:debit:finance']), admin, [], ['add:debit:finance']],
    ['on: keeps a permission held beyond the roles', placed([], ['add:debit:finance']), admin, ['admin'], ['add:debit:finance', 'transaction:create', 'order:take']],
  ])('%s', (_, start, role, wantRoles, wantCodes) => {
    const next = switchRole(start, role, roles, permissions);
    expect(roleCodes(next)).toEqual(wantRoles);
    expect(codes(next)).toEqual(wantCodes);
    // Holds for switching off too: role_id then names a role that is no longer in snapshot_roles.
    expect(next).toMatchObject({ role_id: role.id, role: role.name });
  });

  it('never changes the lists it was given', () => {
    const start = placed([admin], ['transaction:create', 'order:take']);
    // A deep clone is needed as the yardstick; a second reference to start would change along with
    // it and the comparison would prove nothing.
    const before = structuredClone(start);
    switchRole(start, admin, roles, permissions);
    switchRole(start, courier, roles, permissions);
    expect(start).toEqual(before);
  });
});

describe('copyPlacement', () => {
  it('shares no list with the entry it copies', () => {
    const entry = placed([admin], ['transaction:create']);
    const copy = copyPlacement(entry);
    copy.snapshot_roles!.push({ id: 6, code: 'currier', name: 'Kurir' });
    // Edits inside an element, not just the list. placed() reuses the catalogue's permission
    // objects, so a shallow copy would carry this new name into the entry and into the shared
    // catalogue.
    copy.permissions![0].name = 'changed';
    expect(roleCodes(entry)).toEqual(['admin']);
    expect(entry.permissions![0].name).toBe('Membuat Transaksi');
  });
});

describe('placementRefusal', () => {
  // Columns are the chosen outlet, the outlets already placed, the outlet the entry was opened
  // with and the expected answer. Outlet 22 opened as 21 is refused because it differs and is in
  // the list; 21 opened as 21 passes although it is listed.
  it.each([
    ['no outlet chosen', 0, [21], null, NO_OUTLET_TEXT],
    ['an outlet another entry holds', 22, [21, 22], null, OUTLET_PLACED_TEXT],
    ['an edit moved onto another placed outlet', 22, [21, 22], 21, OUTLET_PLACED_TEXT],
    ['an edit keeping its own outlet', 21, [21, 22], 21, null],
    ['a free outlet', 23, [21, 22], null, null],
  ])('%s', (_, outletId, placedIds, openedId, want) => {
    // One role is present in each case, so the missing-role check cannot fire and the answer comes
    // from the outlet checks alone.
    expect(placementRefusal({ outlet_id: outletId, snapshot_roles: [{ id: 4, code: 'admin', name: 'Admin' }] }, placedIds, openedId)).toBe(want);
  });

  it.each([
    ['every role switched off', { outlet_id: 23, snapshot_roles: [] }, NO_ROLE_TEXT],
    ['no role list at all', { outlet_id: 23 }, NO_ROLE_TEXT],
    ['neither an outlet nor a role: the outlet is asked for first', { outlet_id: 0, snapshot_roles: [] }, NO_OUTLET_TEXT],
  ])('refuses a placement with %s', (_, placement, want) => {
    expect(placementRefusal(placement, [21, 22], null)).toBe(want);
  });
});
