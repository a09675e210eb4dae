export type RoleJson = {
  id?: number;
  code?: string;
  name?: string;
};

export type PermissionJson = {
  code?: string;
  name?: string;
};

/** What an employee may do in the chosen outlet, stored when a role is chosen. */
export type RoleAndPermissionJson = {
  snapshot_roles?: RoleJson[];
  snapshot_permissions?: PermissionJson[];
};
