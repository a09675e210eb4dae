// Shapes shared by many answers.

/** An answer that carries a message only. */
export type MessageJson = {
  message?: string;
};

/** An answer with one record under `data`. */
export type DataOf<T> = MessageJson & { data?: T };

/** A picture as the backend stores it: the original and its resized forms. */
export type PictureJson = {
  original?: string;
  thumbnail?: string | null;
  medium?: string | null;
};

/** Someone named in a record (`snapshot_user`, ...). */
export type PersonSnapshotJson = {
  id?: number;
  name?: string;
};

/** The 422 answer: a message and the texts per field. */
export type ValidationErrorJson = {
  message?: string;
  errors?: Record<string, string[]>;
};

/** An uploaded file as the backend keeps it. */
export type MediaJson = {
  id?: number | string;
  source_type?: string;
  source_id?: number | string | null;
  source_ids?: number[];
  type?: string;
  name?: string;
  original?: string;
  thumbnail?: string | null;
  created_at?: string;
};

/**
 * A record's id as a request body sends it: a number stays as it is, a whole-number text
 * becomes that number, anything else (none, an empty or odd text) is null, which the backend
 * refuses with its own message.
 */
export function bodyId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}
