import type { EmployeePlacementJson, EmployeeRoleJson } from '@/provider/records/employee';
import type { PermissionJson, RoleJson } from '@/provider/records/roleAndPermission';

// The roles and permissions of one placement, and the checks of its confirm buttons.

/** The role a new placement starts with, when the catalogue holds it. */
export const DEFAULT_ROLE_ID = 4;

export const NO_OUTLET_TEXT = 'Outlet belum dipilih';
export const OUTLET_PLACED_TEXT = 'Outlet sudah ditempatkan';
/** Ours: the backend refuses a placement without a role, and the form could only say "check the input". */
export const NO_ROLE_TEXT = 'Hak Akses belum dipilih';

/** A full copy: the page edits its own lists, so going back leaves the form's entry as it was. */
export function copyPlacement(placement: EmployeePlacementJson): EmployeePlacementJson {
  return structuredClone(placement);
}

export function isRoleSelected(placement: EmployeePlacementJson, role: RoleJson): boolean {
  return (placement.snapshot_roles ?? []).some((r) => r.code === role.code);
}

function roleSnapshot(role: EmployeeRoleJson): RoleJson {
  return { id: role.id, code: role.code, name: role.name };
}

function defaultsOf(role: EmployeeRoleJson | undefined): string[] {
  return Array.isArray(role?.default_permission) ? role.default_permission : [];
}

/** Catalogue entries of the codes given, in catalogue order, each copied. */
function entriesOf(codes: readonly string[], permissions: readonly PermissionJson[]): PermissionJson[] {
  return permissions.filter((p) => p.code !== undefined && codes.includes(p.code)).map((p) => ({ ...p }));
}

/**
 * A new placement: no outlet yet, the role of id 4 with its default permissions when the
 * catalogue holds it; without it (catalogue failed or not loaded yet) no role and no permission.
 */
export function newPlacement(roles: readonly EmployeeRoleJson[], permissions: readonly PermissionJson[]): EmployeePlacementJson {
  const placement: EmployeePlacementJson = { outlet_id: 0, role_id: DEFAULT_ROLE_ID, name: '', role: 'Admin', permissions: [], snapshot_roles: [] };
  const role = roles.find((r) => r.id === DEFAULT_ROLE_ID);
  return role ? switchRole(placement, role, roles, permissions) : placement;
}

/**
 * Switches a role on or off, and remembers it as the role last tapped. On: its default codes
 * that the placement lacks are appended. Off: its default codes go, except those another
 * selected role grants by default. Any other permission the placement holds stays.
 */
export function switchRole(
  placement: EmployeePlacementJson,
  role: EmployeeRoleJson,
  roles: readonly EmployeeRoleJson[],
  permissions: readonly PermissionJson[],
): EmployeePlacementJson {
  const held = placement.permissions ?? [];
  const selected = placement.snapshot_roles ?? [];
  const next = { ...placement, role_id: role.id, role: role.name };
  if (!isRoleSelected(placement, role)) {
    const heldCodes = new Set(held.map((p) => p.code));
    const missing = defaultsOf(role).filter((code) => !heldCodes.has(code));
    return { ...next, snapshot_roles: [...selected, roleSnapshot(role)], permissions: [...held, ...entriesOf(missing, permissions)] };
  }
  const remaining = selected.filter((r) => r.code !== role.code);
  const stillGranted = new Set(remaining.flatMap((r) => defaultsOf(roles.find((c) => c.code === r.code))));
  const dropped = new Set(defaultsOf(role).filter((code) => !stillGranted.has(code)));
  return { ...next, snapshot_roles: remaining, permissions: held.filter((p) => p.code === undefined || !dropped.has(p.code)) };
}

/**
 * Why "Tambah" / "Ubah" refuse the placement, or null: no outlet chosen, an outlet that
 * another entry already holds (the edited entry's own outlet, as opened, is free), or no role.
 */
export function placementRefusal(placement: EmployeePlacementJson, placedOutletIds: readonly number[], openedOutletId: number | null): string | null {
  const outletId = placement.outlet_id ?? 0;
  if (!outletId) return NO_OUTLET_TEXT;
  if (outletId !== openedOutletId && placedOutletIds.includes(outletId)) return OUTLET_PLACED_TEXT;
  if ((placement.snapshot_roles ?? []).length === 0) return NO_ROLE_TEXT;
  return null;
}
