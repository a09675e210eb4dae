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
