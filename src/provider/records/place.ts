// Answers of the map web services, as far as the app reads them.

/** A distance or a duration: the text to show and the value in metres or seconds. */
export type MatrixValueJson = {
  text?: string;
  value?: number;
};

/** One origin-destination pair; without a route ("ZERO_RESULTS") it has no distance. */
export type MatrixElementJson = {
  status?: string;
  distance?: MatrixValueJson;
  duration?: MatrixValueJson;
};

/** A Distance Matrix answer: a row per origin, an element per destination. */
export type DistanceMatrixJson = {
  status?: string;
  origin_addresses?: string[];
  destination_addresses?: string[];
  rows?: { elements?: MatrixElementJson[] }[];
};

/** The query of Places Autocomplete: the map picker's keys; the client adds `key` and `input`. */
export type AutocompleteQuery = {
  search?: string;
  rankby?: 'distance';
  types?: string;
  /** Latitude and longitude joined by ",". */
  location?: string;
  key?: string;
  input?: string;
};

/** The query of Distance Matrix: one origin and one destination as "lat,lng". */
export type DistanceMatrixQuery = {
  key?: string;
  origins?: string;
  destinations?: string;
  units?: 'metric';
  language?: string;
};
