export interface ListAbsensiArgs {
  /** The download action in the app bar (owner). */
  canDownload: boolean;
  /** Every employee's records, with the name search (owner). */
  isAllEmployees: boolean;
  /** Only this user's records; none = every user. */
  userId?: number;
  /** 0xAARRGGBB. */
  appBarColor: number;
}
