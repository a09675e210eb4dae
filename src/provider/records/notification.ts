// Notifications and the home's banners.

/** The unread count: a flat map. */
export type NotificationCountJson = {
  number_of_notification?: number;
};

/** One notification of the signed-in user. */
export type NotificationJson = {
  id?: number | string;
  /** What the app shows: `title`, `body` and the type label `type_text`. */
  data?: ({ title?: string; body?: string | null; type_text?: string } & Record<string, unknown>) | null;
  read_at?: string | null;
  created_at?: string;
};

/** One banner of the home. */
export type BannerJson = {
  id?: number;
  banner?: { original?: string } | null;
  /** An address to open, optional. */
  link?: string | null;
  /** A route name to open, optional. */
  deeplink?: string | null;
};
